/*
 * Renders the kit's buttons through renderWithProviders and checks the styles, icon drawing and
 * press handling that come out, rather than the props that went in. SvgIcon is replaced by a text
 * node holding its props as JSON; flat reads a view's merged style and iconOf reads that JSON
 * back. Most cases are table rows that state their inputs and the expected result side by side.
 * Nothing carries over between tests, because mocks and replaced properties are restored after
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ButtonActionBar } from './ButtonActionBar';
import { IconWithCircleBorder, type IconWithCircleBorderProps } from './IconWithCircleBorder';
import { LargeButton, type LargeButtonProps } from './LargeButton';
import { NativeBackButton } from './NativeBackButton';
import { RoundedButton } from './RoundedButton';

// Icons show as their names and colours, so that the tests see how each one is drawn.
jest.mock('../icon/SvgIcon', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // This object stands for the whole module: an export that is not listed here reads as undefined
  // wherever it is imported.
  return {
    DFLT_STROKE_WIDTH: 2,
    // The name goes into the test ID and the remaining props into the text. JSON.stringify drops
    // props that are undefined, so an unset prop is absent from what iconOf returns.
    SvgIcon: ({ name, ...drawing }: { name: string }) => (
      <Text testID={`icon-${name}`}>{JSON.stringify(drawing)}</Text>
    ),
  };
});

// This also puts Platform.OS back after the NativeBackButton cases; without it the last platform
// set would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays with the later entry winning, so assertions see the final
 * value whatever the order or depth of the arrays. getByTestId throws unless exactly one element
 * matches.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const iconOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`icon-${name}`).props.children)) as Record<string, unknown>;

describe('LargeButton', () => {
  // Each row gives the case name, the props, the expected pill style and the expected label
  // colour. The explicit tuple type lets rows leave out different props and still type-check.
  it.each<[string, Partial<LargeButtonProps>, object, string]>([
    [
      'no colours: transparent pill, dark border of 1',
      {},
      { backgroundColor: 'transparent', borderColor: '#252525', borderWidth: 1 },
      '#252525',
    ],
    [
      'dark fill with white label',
      { fillColor: '#252525', useWhiteColor: true },
      { backgroundColor: '#252525', borderColor: '#252525' },
      '#F7F7F7',
    ],
    [
      'border colour over the fill, width 0 as 1',
      { fillColor: '#FFAE4A', borderColor: '#F97E60', borderWidth: 0 },
      { backgroundColor: '#FFAE4A', borderColor: '#F97E60', borderWidth: 1 },
      '#252525',
    ],
    [
      'text colour over useWhiteColor',
      { useWhiteColor: true, textColor: '#89DA8E', borderWidth: 3 },
      { borderWidth: 3 },
      '#89DA8E',
    ],
  ])('%s', (_case, props, pill, label) => {
    // The row's props are spread last, so they win over the text and test ID set here.
    renderWithProviders(<LargeButton text="Go" testID="pill" {...props} />);
    expect(flat('pill')).toMatchObject({ height: 50, borderRadius: 25, ...pill });
    // The text goes in as "Go" and is looked up as "GO", so each row also proves that upper-casing
    // is on by default.
    expect(StyleSheet.flatten(screen.getByText('GO').props.style)).toMatchObject({ color: label });
  });

  // toMatchObject compares just the keys a row lists: the white row checks the stroke alone, while
  // the last row shows that an explicit iconStroke wins over useWhiteColor.
  it.each<[string, Partial<LargeButtonProps>, object]>([
    [
      'default icon',
      {},
      { stroke: '#252525', fill: 'transparent', strokeWidth: 2, size: 'medium' },
    ],
    ['white icon', { useWhiteColor: true }, { stroke: '#F7F7F7' }],
    [
      'given icon drawing',
      {
        useWhiteColor: true,
        iconStroke: 'red',
        iconFill: 'blue',
        iconStrokeWidth: 4,
        iconSize: 'small',
      },
      { stroke: 'red', fill: 'blue', strokeWidth: 4, size: 'small' },
    ],
  ])('draws its icon: %s', (_case, props, drawing) => {
    renderWithProviders(<LargeButton text="Go" iconKey="check" {...props} />);
    expect(iconOf('check')).toMatchObject(drawing);
  });

  it('lays margin and buttonStyle over its own look, in that order', () => {
    renderWithProviders(
      <LargeButton
        text="Go"
        testID="pill"
        margin={{ marginHorizontal: 0, height: 40 }}
        buttonStyle={{ height: 60 }}
      />,
    );
    // Three sources meet here. Height 60 rather than 40 shows buttonStyle coming after margin,
    // marginHorizontal 0 shows margin coming after the button's own style, and marginBottom 16,
    // which neither prop sets, shows that the rest of that style survives.
    expect(flat('pill')).toMatchObject({ marginHorizontal: 0, height: 60, marginBottom: 16 });
  });

  it('keeps the label as written without upper-casing, and ignores presses when disabled', () => {
    const cb = jest.fn();
    renderWithProviders(<LargeButton text="Keep me" toUppercase={false} cb={cb} disabled />);
    // The press starts at the text and looks upwards for an enabled handler, so finding "Keep me"
    // proves the casing and the silent cb proves the disabling.
    fireEvent.press(screen.getByText('Keep me'));
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('RoundedButton', () => {
  it('without text still shows its border and reacts to presses', () => {
    const cb = jest.fn();
    renderWithProviders(<RoundedButton cb={cb} testID="rounded" />);
    // The corner radius of 20 is more than half the height of 32, so the ends are fully round.
    expect(flat('rounded')).toMatchObject({
      borderWidth: 1,
      borderColor: 'white',
      borderRadius: 20,
      // font size xsmall 12 and twice the medium margin 10, on phones
      height: 32,
    });
    fireEvent.press(screen.getByTestId('rounded'));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('shows its label upper-cased in its text colour', () => {
    renderWithProviders(<RoundedButton text="follow" textColor="#252525" />);
    expect(StyleSheet.flatten(screen.getByText('FOLLOW').props.style)).toMatchObject({
      color: '#252525',
      fontSize: 12,
    });
  });
});

describe('IconWithCircleBorder', () => {
  // Defaults for a small disc, which a test overrides because its props are spread last. The
  // render result is returned so that a test can rerender the same tree.
  const circle = (props: Partial<IconWithCircleBorderProps>) =>
    renderWithProviders(
      <IconWithCircleBorder
        svgKey="owned"
        svgSize="small"
        backgroundColor="#7AB9FF"
        testID="tag"
        {...props}
      />,
    );

  // The diameter is (base size + margin + 6 + bonus) × coefficient, and the radius is half of it
  // times borderRadiusScale. Small with defaults gives 20 + 10 + 6 = 36 and radius 18; the bonus
  // row gives (36 + 10) × 1.5 = 69 and radius 34.5. Margin 0 must count as a given value: 20 + 0 +
  // 6 = 26.
  it.each<[string, Partial<IconWithCircleBorderProps>, number, number]>([
    ['small with defaults', {}, 36, 18],
    ['medium with defaults', { svgSize: 'medium' }, 51, 25.5],
    ['margin 0 is not the default', { margin: 0 }, 26, 13],
    ['bonus and coefficient', { bonusSize: 10, extendedCircleCoeff: 1.5 }, 69, 34.5],
    ['square-ish corners', { borderRadiusScale: 0.5 }, 36, 9],
    ['library size', { svgSize: 'library' }, 136, 68],
  ])('diameter and radius: %s', (_case, props, diameter, radius) => {
    circle(props);
    expect(flat('tag-disc')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: radius,
    });
  });

  it.each<[string, boolean, object, object]>([
    [
      'on',
      true,
      { backgroundColor: '#7AB9FF', borderColor: 'transparent' },
      { fill: '#FFFFFF', stroke: '#252525' },
    ],
    [
      'off',
      false,
      { backgroundColor: '#F7F7F7', borderColor: '#7AB9FF', borderWidth: 1 },
      { fill: '#F7F7F7', stroke: '#252525' },
    ],
  ])('colours when %s', (_case, value, disc, icon) => {
    // Both rows pass the same svgFill, yet the "off" row expects the icon filled with the disc's
    // pale colour: the given fill counts just when value is true, the stroke in both states.
    circle({ value, svgFill: '#FFFFFF', svgStroke: '#252525' });
    expect(flat('tag-disc')).toMatchObject(disc);
    expect(iconOf('owned')).toMatchObject(icon);
  });

  // Any given counter, even 0 or a negative one, brings the margins; the badge needs a positive
  // one. A plain truthiness test on topLabel would lose the margins at 0.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['a positive counter', 3, true, true],
    ['a zero counter', 0, true, false],
    ['a negative counter', -2, true, false],
    ['no counter', undefined, false, false],
  ])('%s: margins %s, badge %s', (_case, topLabel, margins, badge) => {
    circle({ topLabel, prefixValue: '+', inactive: true });
    expect(flat('tag')).toMatchObject(margins ? { marginTop: 10, marginBottom: 10 } : {});
    // Matching against an empty object passes for any style, so the missing margin needs this
    // check of its own.
    if (!margins) expect(flat('tag').marginTop).toBeUndefined();
    expect(screen.queryByTestId('tag-counter') !== null).toBe(badge);
  });

  it('draws the counter badge with its prefix, borderless over a given colour', () => {
    circle({ topLabel: 7, prefixValue: '+', topLabelColor: '#F97E60' });
    expect(screen.getByText('+7')).toBeOnTheScreen();
    expect(flat('tag-counter')).toMatchObject({ backgroundColor: '#F97E60', right: -5, top: -4 });
    expect(flat('tag-counter').borderWidth).toBeUndefined();
  });

  it('draws halo and pointer at their places', () => {
    circle({ alreadyTag: true, cursor: true });
    // With the small disc's diameter of 36, the width is 1.2 × 36 = 43.2 and the border 0.1 × 36 =
    // 3.6.
    expect(flat('tag-halo')).toMatchObject({
      width: 43.2,
      borderWidth: 3.6,
      borderRadius: 26,
      opacity: 0.4,
    });
    const pointer = flat('tag-pointer');
    // pointerOffset without a bonus gives 0.8 × 26 + 10 × √2 = 20.8 + 14.142 = 34.942. The
    // irrational part calls for a rounded comparison, here to within 0.005.
    expect(pointer.transform?.[0]).toEqual({ translateY: expect.closeTo(34.94, 2) });
  });

  it('shows the captions upper-cased in its colour', () => {
    circle({ text: 'own', displayValueUnderTag: 4 });
    for (const line of ['OWN', '+ 4']) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
        color: '#7AB9FF',
        fontSize: 12,
        marginTop: 10,
      });
    }
  });

  it('is pressable unless inactive or disabled', () => {
    const cb = jest.fn();
    const view = circle({ cb });
    fireEvent.press(screen.getByTestId('tag'));
    expect(cb).toHaveBeenCalledTimes(1);
    // The same tree gets new props, with cb still passed: inactive alone must remove the button
    // role.
    view.rerender(<IconWithCircleBorder svgKey="owned" svgSize="small" cb={cb} inactive />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <IconWithCircleBorder svgKey="owned" svgSize="small" cb={cb} disabled testID="tag" />,
    );
    fireEvent.press(screen.getByTestId('tag'));
    // The count is still the one from the first press, since the mock is shared by all three
    // renders.
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonActionBar', () => {
  it('stacks its discs from the bottom up, each calling its action', () => {
    const more = jest.fn();
    renderWithProviders(
      <ButtonActionBar
        actions={[
          { svgKey: 'more', color: '#252525', action: more },
          { svgKey: 'share', color: '#F97E60' },
        ]}
      />,
    );
    expect(flat('button-action-bar')).toMatchObject({
      position: 'absolute',
      right: 10,
      bottom: 0,
      width: 58,
      flexDirection: 'column-reverse',
    });
    const discs = screen.getAllByRole('button');
    // Queries return tree order, not screen order. With column-reverse the first action is first
    // in the tree and lowest on the screen.
    expect(discs.map((disc) => disc.props.testID)).toEqual(['action-more', 'action-share']);
    expect(flat('action-more')).toMatchObject({
      width: 50,
      backgroundColor: '#252525',
      zIndex: 100,
    });
    expect(flat('action-more').transform).toEqual([]);
    fireEvent.press(discs[0]!);
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('draws an empty bar without actions', () => {
    renderWithProviders(<ButtonActionBar actions={[]} />);
    expect(screen.getByTestId('button-action-bar')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NativeBackButton', () => {
  it.each([
    ['ios', 4],
    ['android', undefined],
  ] as const)('as a cross on %s', (os, paddingLeft) => {
    // The platform changes after the imports have run but before the render, so this passes only
    // while the button works out its padding at render time and not in a module constant.
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    renderWithProviders(<NativeBackButton isClose tintColor="#252525" onPress={onPress} />);
    expect(iconOf('close')).toMatchObject({ size: 'smedium', stroke: '#252525', strokeWidth: 3 });
    expect(flat('native-back-button').paddingLeft).toBe(paddingLeft);
    fireEvent.press(screen.getByTestId('native-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
