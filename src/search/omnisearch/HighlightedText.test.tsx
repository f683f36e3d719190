/*
 * Checks the cutting of a text into bold and plain pieces as a pure function, then draws one text
 * to see that the pieces reach the screen with the right weight and the caller's style.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { cutHighlights, HighlightedText } from './HighlightedText';

const bold = (text: string) => ({ text, bold: true });
const plain = (text: string) => ({ text, bold: false });

describe('cutHighlights', () => {
  // For 'aaaa' and 'aa' the search resumes after each match, at 2, so matches never overlap.
  // 'İzmir, ' is 7 units long but 8 once lower-cased, so a cut measured on a lower-cased copy
  // would start one unit late.
  it.each([
    ['no matching text', 'Dune', '', [plain('Dune')]],
    ['no occurrence', 'Dune', 'ubik', [plain('Dune')]],
    [
      'every occurrence, each in its own case',
      'Dune, dUNE',
      'dune',
      [bold('Dune'), plain(', '), bold('dUNE')],
    ],
    [
      'a match inside a word',
      'Children of Dune',
      'ren',
      [plain('Child'), bold('ren'), plain(' of Dune')],
    ],
    ['the whole text', 'ubik', 'UBIK', [bold('ubik')]],
    ['touching occurrences', 'aaaa', 'aa', [bold('aa'), bold('aa')]],
    ['a text shorter than the match', 'du', 'dune', [plain('du')]],
    [
      'a letter whose lower case is longer, before the match',
      'İzmir, dune',
      'dune',
      [plain('İzmir, '), bold('dune')],
    ],
  ])('%s', (_name, text, matching, pieces) => {
    expect(cutHighlights(text, matching)).toEqual(pieces);
  });
});

it('draws the matches bold in the given style', () => {
  renderWithProviders(
    <HighlightedText text="Dune, dUNE" matchingText="dune" style={{ color: 'red' }} />,
  );
  // Each piece is its own text element, so it can be found by its exact content.
  expect(screen.getByText('dUNE')).toHaveStyle({ fontWeight: 'bold', color: 'red' });
  expect(screen.getByText(', ')).not.toHaveStyle({ fontWeight: 'bold' });
});
