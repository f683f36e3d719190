/*
 * Tests the weight, price and medal cards on their own, without the screen or a request. The first
 * two groups check text, picture and sharing for boundary values. The medal group runs on fake
 * timers and sends the layout event by hand, because the cursor's place depends on a measured
 * width and on the time elapsed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { I18n } from '../../../i18n';
import { Medals } from './Medals';
import { PriceOfLibrary } from './PriceOfLibrary';
import { WeightOfLibrary } from './WeightOfLibrary';

const BASE = 'STATISTICS.LIBRARY_PORTRAIT.WEIGHT_OF_LIBRARY.base';
const PLACEHOLDER = 'STATISTICS.LIBRARY_PORTRAIT.PRICE_OF_LIBRARY.placeholder';

describe('WeightOfLibrary', () => {
  // 0.5 stays on the lightest object, which has no base line, and 1 already reaches the next one.
  // 2000 and 5000 give the same object, so a weight beyond the last step stays on the heaviest.
  it.each([
    [0.5, 'rose', false],
    [1, 'niffler', true],
    [2000, 'thorHammer', true],
    [5000, 'thorHammer', true],
  ])('weight %p shows the %s, the base line: %p, and offers sharing', (weight, title, base) => {
    renderWithProviders(<WeightOfLibrary weight={weight} />);
    expect(screen.getByTestId(`weight-object-${title}`)).toBeTruthy();
    expect(screen.queryAllByText(I18n.t(BASE))).toHaveLength(base ? 1 : 0);
    expect(screen.getByTestId('statistics-share-WEIGHT_OF_LIBRARY')).toBeTruthy();
  });

  it('shows only the lightest picture, without a sentence or sharing, when no weight is known', () => {
    // A weight of 0 is passed along to show that `isEmpty` alone removes the sentence and the
    // sharing.
    renderWithProviders(<WeightOfLibrary weight={0} isEmpty />);
    expect(screen.getByTestId('weight-object-rose')).toBeTruthy();
    expect(screen.queryByText(/rose/i)).toBeNull();
    expect(screen.queryByTestId('statistics-share-WEIGHT_OF_LIBRARY')).toBeNull();
  });
});

describe('PriceOfLibrary', () => {
  // The patterns accept a currency sign on either side, an optional thousands separator and a
  // point or comma for decimals, so they do not depend on the locale. 1234.5 must be padded to two
  // decimals, while 1234 must show none, since no digit may follow 234.
  it.each([
    [1234.5, /^\D*1\D?234[.,]50\D*$/],
    [1234, /^\D*1\D?234\D*$/],
  ])('shows %p in euros, with sharing', (price, shown) => {
    renderWithProviders(<PriceOfLibrary price={price} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(
      screen.getByText(I18n.t('STATISTICS.LIBRARY_PORTRAIT.PRICE_OF_LIBRARY.text')),
    ).toBeTruthy();
    expect(screen.getByTestId('statistics-share-PRICE_OF_LIBRARY')).toBeTruthy();
  });

  // Zero and a missing price must look the same: no amount is claimed in either case.
  it.each([0, undefined])('shows the placeholder and no share button for %p', (price) => {
    renderWithProviders(<PriceOfLibrary price={price} />);
    expect(screen.getByText(I18n.t(PLACEHOLDER))).toBeTruthy();
    expect(screen.queryByTestId('statistics-share-PRICE_OF_LIBRARY')).toBeNull();
  });
});

describe('Medals', () => {
  const WIDTH = 300;
  const medals = (count: number) => ({
    userBooks: { count },
    medalsPercentiles: { p80: 30, p90: 60, p95: 90 },
  });
  // Reads the margin out of the flattened style at the moment of the call, so each call sees the
  // current animated position. It throws if the cursor has not been drawn yet.
  const cursorLeft = () =>
    StyleSheet.flatten(screen.getByTestId('medals-cursor-place').props.style).marginLeft as number;
  // The test renderer computes no layout, so `onLayout` fires only when this sends it. It must be
  // called before `cursorLeft`.
  const layout = () =>
    fireEvent(screen.getByTestId('medals'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 120 } },
    });

  // The animation advances only when a test moves the clock, which makes the positions at given
  // times exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the cursor only once its width is known, then moves it from the start to its band', () => {
    // 90 books equal the p95 of 90, so the band is gold and the cursor has the whole bar to cross.
    renderWithProviders(<Medals data={medals(90)} animate />);
    expect(screen.getByTestId('medals-picture')).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
    expect(screen.queryByTestId('medals-cursor')).toBeNull();

    layout();
    // Progress 0 on a phone: 5 % of the width, shifted by -7.
    expect(cursorLeft()).toBeCloseTo(0.05 * WIDTH - 7, 5);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('medals-picture').props.style).opacity as number;
    expect(opacity()).toBe(0);
    // The medal row comes first (100 + 400 ms), then the cursor (100 + 500 ms).
    act(() => jest.advanceTimersByTime(550));
    // At 550 ms the row has been complete for 50 ms, but the cursor is still in its own delay,
    // which lasts until 600 ms.
    expect(opacity()).toBe(1);
    expect(cursorLeft()).toBeCloseTo(0.05 * WIDTH - 7, 5);
    // 1250 ms in total, past the end of the sequence at 1100 ms. The cursor rests at 285 - 35 =
    // 250.
    act(() => jest.advanceTimersByTime(700));
    expect(cursorLeft()).toBeCloseTo(0.95 * WIDTH - 35, 5);
  });

  it('keeps a count of 0 still at the start of the bar, without a medal row', () => {
    renderWithProviders(<Medals data={medals(0)} animate />);
    layout();
    expect(screen.queryByTestId('medals-picture')).toBeNull();
    expect(cursorLeft()).toBeCloseTo(0.05 * WIDTH - 7, 5);
    // Well beyond the length of a full reveal, so a cursor that was going to move would have done
    // so.
    act(() => jest.advanceTimersByTime(2000));
    expect(cursorLeft()).toBeCloseTo(0.05 * WIDTH - 7, 5);
  });

  it('draws everything at its place without animation', () => {
    renderWithProviders(<Medals data={medals(45)} animate={false} />);
    layout();
    // Bronze halfway: progress 50.
    expect(cursorLeft()).toBeCloseTo((WIDTH * (5 + 45)) / 100 - 7 - 14, 5);
    // No timer has been advanced, so the medal must be opaque from the start and not after a fade.
    expect(StyleSheet.flatten(screen.getByTestId('medals-picture').props.style).opacity).toBe(1);
  });
});
