/*
 * Renders a sheet row and checks its role, press, text style and icons, with the closing arrow
 * tested both absent and present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Fonts, SharedStyles } from '../../ui/styles';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetOptionItem } from './BottomSheetOptionItem';

/**
 * Looks for any element in the tree whose name prop matches, which is how the icons are told
 * apart. findAllByProps gives an empty array instead of throwing, so an absent icon can be
 * asserted as false.
 */
const drawn = (name: string) => screen.UNSAFE_root.findAllByProps({ name }).length > 0;

it('is a button named by its text, with its icon, that answers a press', () => {
  const onPress = jest.fn();
  renderWithProviders(<BottomSheetOptionItem text="Share" icon="share" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(drawn('share')).toBe(true);
  expect(drawn('rightArrowThin')).toBe(false);
  expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({
    fontSize: SharedStyles.fontSize.smedium,
    fontFamily: Fonts.FiraSansBold,
    color: '#252525',
    flex: 1,
  });
});

it('ends with an arrow when it leads to another page', () => {
  renderWithProviders(<BottomSheetOptionItem text="Organise" icon="shelves" withRightArrow />);
  expect(drawn('rightArrowThin')).toBe(true);
});
