/*
 * Renders RichText and checks which characters reach the screen and with what style. Styles are
 * spread over nested texts, so the assertions go through shownStyle, which climbs from the found
 * node to the root and merges what it meets. Tests that pass `text` carry their own markup, while
 * those that pass `i18nKey` read the translation tables and rely on the French locale set
 * beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';
import { I18n } from '../../i18n';
import { RichText } from './RichText';

/** The style a text shows with: its own laid over those of the texts around it. */
function shownStyle(node: ReactTestInstance | null): TextStyle {
  // Ordered from outermost to innermost, so that in the merge below an inner text overrides those
  // around it; the climb starts at the node, hence unshift.
  const chain: TextStyle[] = [];
  for (let current = node; current; current = current.parent) {
    // The tree also holds component instances, whose type is a function or an object; a platform
    // text has the string as its type.
    if (String(current.type) === 'Text') {
      chain.unshift(StyleSheet.flatten(current.props.style) ?? {});
    }
  }
  return Object.assign({}, ...chain);
}

describe('RichText', () => {
  beforeAll(() => {
    I18n.locale = 'fr';
  });

  it('draws a span inside a span with both styles, and plain runs plain', () => {
    render(<RichText fromTables text="<b>un <i>deux</i></b> trois" style={{ color: '#595959' }} />);
    // No single text carries all four: font and colour sit on the outer Texte, bold on the "<b>"
    // text and italic on the "<i>" inside it.
    expect(shownStyle(screen.getByText('deux'))).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: '#595959',
      fontFamily: 'FiraSans-Regular',
    });
    expect(shownStyle(screen.getByText('un', { exact: false }))).toMatchObject({
      fontWeight: 'bold',
    });
    const last = shownStyle(screen.getByText('trois'));
    expect(last.fontWeight).toBeUndefined();
    expect(last.fontStyle).toBeUndefined();
  });

  it.each([
    ['an unknown tag vanishes and its word shows plain', 'le <u>mot</u> juste', 'le mot juste'],
    ['a lone "<" vanishes', 'un < deux', 'un  deux'],
    ['a wrong-case closing tag shows as text less its "<"', '<b>gras</B>', 'b>gras/B>'],
  ])('%s', (_case, text, shown) => {
    render(<RichText testID="rich" fromTables text={text} />);
    // The identity normalizer keeps spaces as drawn: "un < deux" loses its "<" but keeps the two
    // spaces around it, which the default would collapse into one.
    expect(screen.getByTestId('rich')).toHaveTextContent(shown, {
      normalizer: (content: string) => content,
    });
  });

  it('gives a tag it does not know no style', () => {
    render(<RichText fromTables text="le <u>mot</u> juste" />);
    // toEqual, unlike toMatchObject, fails on an extra property, so the outer font must be the
    // whole style.
    expect(shownStyle(screen.getByText('mot'))).toEqual({ fontFamily: 'FiraSans-Regular' });
  });

  it('styles "<custom>" spans with customRichStyle', () => {
    render(
      <RichText
        i18nKey="STATISTICS.LIBRARY_PORTRAIT.WEIGHT_OF_LIBRARY.rose"
        customRichStyle={{ color: '#252525', fontWeight: 'bold' }}
      />,
    );
    expect(shownStyle(screen.getByText('une rose'))).toMatchObject({
      color: '#252525',
      fontWeight: 'bold',
    });
  });

  it('looks a key up with its options and shows the count bold', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="STATISTICS.LIBRARY_PORTRAIT.MEDIUM.PAPER"
        i18nOptions={{ count: 12 }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('12 Livres papier');
    expect(shownStyle(screen.getByText('12'))).toMatchObject({ fontWeight: 'bold' });
  });

  it('shows placeholder values as text, never as markup', () => {
    render(
      <RichText
        testID="rich"
        i18nKey="CHALLENGES.PROGRESS_MESSAGES_OTHER_USER.REMAINING"
        i18nOptions={{ name: '<b>Eve</b>', bookLabel: '3 livres', days: '<i>9 jours</i>' }}
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(
      '<b>Eve</b> doit encore lire 3 livres en <i>9 jours</i>.',
    );
    expect(shownStyle(screen.getByText('3 livres'))).toMatchObject({ fontWeight: 'bold' });
    expect(shownStyle(screen.getByText('<i>9 jours</i>'))).toMatchObject({ fontWeight: 'bold' });
    // The bold comes from the table's markup around the placeholder; an "<i>" read from the value
    // would add italic here.
    expect(shownStyle(screen.getByText('<i>9 jours</i>')).fontStyle).toBeUndefined();
  });

  it('draws a text not marked as coming from the tables as it is', () => {
    render(<RichText testID="rich" text="<b>pseudo</b>" />);
    expect(screen.getByTestId('rich')).toHaveTextContent('<b>pseudo</b>');
    // A bare string child shows that the parser was skipped: parsed nodes would arrive as an array
    // of nested texts.
    expect(screen.getByTestId('rich').props.children).toBe('<b>pseudo</b>');
  });

  it('parses again when the text changes', () => {
    const { rerender } = render(<RichText testID="rich" fromTables text="<b>un</b>" />);
    // The parsed nodes are memoized; if the text were not among the dependencies, "un" would stay
    // on the screen.
    rerender(<RichText testID="rich" fromTables text="<i>deux</i>" />);
    expect(screen.getByTestId('rich')).toHaveTextContent('deux');
    expect(shownStyle(screen.getByText('deux'))).toMatchObject({ fontStyle: 'italic' });
  });
});
