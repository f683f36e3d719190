/*
 * Checks how a section's title row changes with its props: which parts are drawn, whether the row
 * takes a press, and which test ids it carries. The pressable and the hidden-button forms are
 * tested as a pair, the same queries finding a part in one and nothing in the other. Most cases
 * pass a `testID`; the last relies on the ids built from `sectionKey`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BlockTitleButton } from './BlockTitleButton';

describe('BlockTitleButton', () => {
  it('draws the rule, the title upper-cased after one space on one line, the arrow and the children', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BlockTitleButton testID="block" title="Similar books" onPress={onPress}>
        <Text>inside</Text>
      </BlockTitleButton>,
    );
    const title = screen.getByTestId('block-title');
    // Reads the raw child, because a text query trims whitespace by default and would not notice a
    // lost leading space.
    expect(title.props.children).toBe(' SIMILAR BOOKS');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('block-rule')).toBeTruthy();
    expect(screen.getByTestId('block-arrow')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    // A `Pressable` puts `onClick` on its host view and a plain `View` has none, so this prop
    // tells the two kinds of row apart.
    expect(screen.getByTestId('block-row').props.onClick).toBeDefined();
    fireEvent.press(screen.getByTestId('block-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with hiddenButton: no arrow and no press, but a rightTitle still shows', () => {
    // A handler is passed on purpose: `hiddenButton` has to win over it.
    const onPress = jest.fn();
    renderWithProviders(
      <BlockTitleButton
        testID="block"
        title="Summary"
        hiddenButton
        withoutTopThinLine
        onPress={onPress}
        rightTitle={<Text>right</Text>}
      />,
    );
    expect(screen.queryByTestId('block-arrow')).toBeNull();
    expect(screen.queryByTestId('block-rule')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
    // Nothing in the section takes a press.
    expect(screen.queryByRole('button')).toBeNull();
    // The row keeps its id in this form, so the query finds it and the missing handler is what
    // gets tested.
    expect(screen.getByTestId('block-row').props.onClick).toBeUndefined();
  });

  it('draws leftTitle and the upper-cased ellipsized text before the title', () => {
    renderWithProviders(
      <BlockTitleButton
        testID="block"
        title="Series"
        isLeftAlign
        leftTitle={<Text>icon</Text>}
        ellipsizeText="The long name of a series"
        textStyle={{ letterSpacing: 0.5 }}
      />,
    );
    // This text carries no test id, so it is found by its upper-cased content.
    const before = screen.getByText('THE LONG NAME OF A SERIES');
    expect(before.props.numberOfLines).toBe(1);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('block-title')).toHaveStyle({ letterSpacing: 0.5 });
  });

  it('names the section and its see-all row by sectionKey; a hidden button has no see-all', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BlockTitleButton sectionKey="reviews" title="Reviews" onPress={onPress} />,
    );
    expect(screen.getByTestId('section-title-reviews')).toBeTruthy();
    // A pressable row with a `sectionKey` takes this id instead of one ending in `-row`.
    fireEvent.press(screen.getByTestId('section-see-all-reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once hidden, the row falls back to `section-title-reviews-row`, built from the block's id,
    // so the see-all query finds nothing while the block itself is still found.
    rerender(<BlockTitleButton sectionKey="reviews" title="Reviews" hiddenButton />);
    expect(screen.getByTestId('section-title-reviews')).toBeTruthy();
    expect(screen.queryByTestId('section-see-all-reviews')).toBeNull();
  });
});
