/*
 * Renders the two switches and checks how a position or mode turns into a drawn block, checked
 * halves, label colours and callbacks. RoundToggle is tested alone first, then
 * GraphTimeModeToggle, which builds on it and adds the rule that the current mode is not set
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { I18n } from '../../i18n';
import { GraphTimeModeToggle, type GraphTimeMode } from './GraphTimeModeToggle';
import { RoundToggle } from './RoundToggle';

/**
 * Styles are passed as arrays, so they are merged into one object before single values are
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The labels are looked up by their English words, which I18n.t gives only under this locale.
  I18n.locale = 'en';
});

describe('RoundToggle', () => {
  it.each([
    ['left', { left: 0 }],
    ['right', { left: '50%' }],
  ] as const)(
    'sets its block against the %s half and calls each half its own action',
    (position, place) => {
      const onPressLeft = jest.fn();
      const onPressRight = jest.fn();
      renderWithProviders(
        <RoundToggle
          position={position}
          left={<Text>A</Text>}
          right={<Text>B</Text>}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
        />,
      );
      expect(flat('round-toggle-block')).toMatchObject({
        ...place,
        width: '50%',
        borderRadius: 20,
        backgroundColor: '#595959',
      });
      // The text expected to be checked comes first: 'right' gives B as current and A as other.
      const [current, other] = position === 'left' ? ['A', 'B'] : ['B', 'A'];
      expect(screen.getByRole('radio', { name: current })).toBeChecked();
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
      // B is pressed in both cases, so with 'right' this also shows that the half already current
      // still calls its action.
      fireEvent.press(screen.getByText('B'));
      expect(onPressRight).toHaveBeenCalledTimes(1);
      expect(onPressLeft).not.toHaveBeenCalled();
    },
  );
});

describe('GraphTimeModeToggle', () => {
  it.each<[GraphTimeMode, string, string, GraphTimeMode]>([
    ['yearly', 'Yearly', 'graph-time-monthly', 'monthly'],
    ['monthly', 'Monthly', 'graph-time-yearly', 'yearly'],
  ])(
    'in %s mode whitens %s and sets the other mode from its half',
    (mode, current, other, next) => {
      const setMode = jest.fn();
      renderWithProviders(<GraphTimeModeToggle mode={mode} setMode={setMode} />);
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
      const otherText = current === 'Yearly' ? 'Monthly' : 'Yearly';
      expect([colour(current), colour(otherText)]).toEqual(['#FFFFFF', '#595959']);

      // The current half goes first, while setMode has no calls yet; after the other press the
      // check for silence could not hold.
      fireEvent.press(screen.getByText(current));
      expect(setMode).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(other));
      expect(setMode).toHaveBeenCalledWith(next);
    },
  );
});
