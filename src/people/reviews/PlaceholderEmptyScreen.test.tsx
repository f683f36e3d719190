/*
 * Renders the empty-list placeholder with and without a button, and checks its texts and whether a
 * button is present.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RoundedButton } from '../../ui/button/RoundedButton';
import { PlaceholderEmptyScreen } from './PlaceholderEmptyScreen';

describe('PlaceholderEmptyScreen', () => {
  it.each([
    [
      'with a button',
      <RoundedButton key="b" text="Write one" />,
      'No review yetBe the first.WRITE ONE',
    ],
    ['without one', undefined, 'No review yetBe the first.'],
  ])('shows the title, the description under it, %s', (_name, button, text) => {
    renderWithProviders(
      <PlaceholderEmptyScreen title="No review yet" description="Be the first." button={button} />,
    );
    // The texts are joined without separators, so one string also checks their order. The button
    // draws "Write one" upper-cased.
    expect(screen.getByTestId('placeholder-empty-screen')).toHaveTextContent(text);
    expect(screen.queryByRole('button') !== null).toBe(button !== undefined);
  });
});
