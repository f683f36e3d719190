/*
 * Renders the tag button with its real look table and checks both what it draws and what a press
 * does. The icon is replaced by a plain view that carries the icon's props, so its fill and stroke
 * can be read back. A press has three outcomes: nothing for the chosen tag, a call to onClick for
 * another tag with data, a warning for one without.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { toaster } from '../../../ui/toast';
import { TagDistributionButton } from './TagDistributionButton';
import type { ProgressionTag } from './tagLook';

// Icons show what they are drawn with.
jest.mock('../../../ui/icon/SvgIcon', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgIcon: (props: { name: string }) => <View testID={`icon-${props.name}`} {...props} />,
  };
});

beforeEach(() => {
  // The labels and the warning are compared as English text.
  I18n.locale = 'en';
  jest.spyOn(toaster, 'warn').mockImplementation(() => undefined);
});

describe('TagDistributionButton', () => {
  it.each<[ProgressionTag, boolean, string, string, string, string, string]>([
    // tag, chosen, icon, label, disc, icon fill, icon stroke
    ['own', true, 'owned', 'OWN', '#7AB9FF', '#FFFFFF', '#FFFFFF'],
    ['wish', true, 'wishedFill', 'WISHLIST', '#FFAE4A', '#FFFFFF', '#FFFFFF'],
    ['read', true, 'check', 'READ', '#89DA8E', 'none', '#FFFFFF'],
    ['own', false, 'owned', 'OWN', '#FFFFFF', '#FFFFFF', '#7AB9FF'],
    ['read', false, 'check', 'READ', '#FFFFFF', '#FFFFFF', '#89DA8E'],
  ])('draws %s (chosen: %s) with %s', (tag, active, icon, label, disc, fill, stroke) => {
    const onClick = jest.fn();
    renderWithProviders(
      <TagDistributionButton tag={tag} active={active} hasData onClick={onClick} />,
    );
    // The tag's colour stays on the label in both states. It moves from the disc, when chosen, to
    // the border and the icon's stroke when not.
    const colour = { own: '#7AB9FF', wish: '#FFAE4A', read: '#89DA8E' }[tag];
    expect(
      StyleSheet.flatten(screen.getByTestId(`tags-distribution-${tag}-disc`).props.style),
    ).toMatchObject({ backgroundColor: disc, borderColor: active ? 'transparent' : colour });
    expect(screen.getByTestId(`icon-${icon}`)).toHaveProp('fill', fill);
    expect(screen.getByTestId(`icon-${icon}`)).toHaveProp('stroke', stroke);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);

    fireEvent.press(screen.getByTestId(`tags-distribution-${tag}`));
    // The chosen one cannot be pressed; another with data is chosen by its press.
    expect(onClick.mock.calls).toEqual(active ? [] : [[tag]]);
  });

  // A tag without data stays pressable, so that the press can explain why nothing changes.
  it('warns, and chooses nothing, for a tag without data', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <TagDistributionButton tag="own" active={false} hasData={false} onClick={onClick} />,
    );
    fireEvent.press(screen.getByTestId('tags-distribution-own'));
    expect(toaster.warn).toHaveBeenCalledWith('No data available');
    expect(onClick).not.toHaveBeenCalled();
  });
});
