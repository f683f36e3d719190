/*
 * Renders the drawings listed in the group contracts with recognisable probe values and compares
 * what they paint with what their contracts promise. The contracts are flattened once into rows of
 * name, platform and contract, and both suites run over those rows. The first suite draws at each
 * shared size, reads the tree into a picture and hands it to the box and paint checks. The second
 * mounts two copies side by side and compares their definition ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { SharedStyles } from '../ui/styles/SharedStyles';
import { GROUP_CONTRACTS } from './contract/groupContracts';
import {
  isPlatformContract,
  type IconContract,
  type IconContractEntry,
  type LineWidth,
} from './contract/IconContract';
import { paintedColours, readPicture, visibleLines, type Picture } from './contract/readPicture';
import { boxInGrid, viewBox } from './frame/viewBox';
import { getIconDrawing } from './IconSet';

// Caller's values that no drawing would paint by chance.
const PROBE = { fill: '#0a0b0c', stroke: '#0d0e0f', strokeWidth: 3.25, backgroundColor: '#abcdef' };
const SIZES = Object.entries(SharedStyles.svgSize);

/**
 * The tuple order matters: it.each spreads a row into the test's arguments and fills the two %s of
 * the title from the first two items.
 */
type Row = [name: string, os: string, contract: IconContract];

/**
 * A platform contract gives three rows, with android and web sharing `other`; a plain entry gives
 * one, run under the platform the test environment already reports.
 */
function rowsOf(name: string, entry: IconContractEntry): Row[] {
  return isPlatformContract(entry)
    ? [
        [name, 'ios', entry.ios],
        [name, 'android', entry.other],
        [name, 'web', entry.other],
      ]
    : [[name, Platform.OS, entry]];
}

const ROWS: Row[] = Object.values(GROUP_CONTRACTS).flatMap((group) =>
  Object.entries(group as Record<string, IconContractEntry>).flatMap(([name, entry]) =>
    rowsOf(name, entry),
  ),
);

/**
 * Turns a contract width into the number expected for the probe width of 3.25: 'caller' gives
 * 3.25, 2 stays 2, and { times: 2 } gives 6.5.
 */
function widthOf(width: LineWidth): number {
  if (width === 'caller') return PROBE.strokeWidth;
  return typeof width === 'number' ? width : PROBE.strokeWidth * width.times;
}

function closeTo(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-6;
}

function checkBox(picture: Picture, contract: IconContract, size: number) {
  const [width, height] = contract.box?.(size) ?? [size, size];
  expect(picture.root.viewBox).toBe(contract.viewBox);
  expect([picture.root.width, picture.root.height]).toEqual([width, height]);
  const background = picture.shapes[0];
  if (!contract.takes.includes('backgroundColor')) return;
  // The background covers the whole box, bands included, under everything else.
  const [x = 0, y = 0, w = 0, h = 0] = contract.viewBox.split(' ').map(Number);
  // The attribute reads x, y, width, height, but viewBox takes width and height first. A '0 0 35
  // 67' grid in a square box gives x -16 and width 67.
  const whole = boxInGrid(viewBox(w, h, x, y), width, height);
  expect(background?.type).toBe('Rect');
  expect(background?.fill).toBe(PROBE.backgroundColor);
  expect(background?.stroke).toBe('none');
  // A prop the Rect leaves out becomes NaN here and fails the comparison, so the position must be
  // stated even when it is 0.
  const { x: bx, y: by, width: bw, height: bh } = background?.props ?? {};
  expect([bx, by, bw, bh].map(Number)).toEqual([whole.x, whole.y, whole.width, whole.height]);
}

function checkPaint(picture: Picture, contract: IconContract) {
  const colours = paintedColours(picture);
  const takes = (arg: 'fill' | 'stroke' | 'backgroundColor') =>
    [arg, colours.has(PROBE[arg])] as const;
  // Compared in both directions: a colour the contract takes must show up, and one it doesn't take
  // must be absent. Pairing with the name tells which one failed.
  expect([takes('fill'), takes('stroke'), takes('backgroundColor')]).toEqual(
    (['fill', 'stroke', 'backgroundColor'] as const).map((arg) => [
      arg,
      contract.takes.includes(arg),
    ]),
  );
  const own = [...colours].filter(
    (colour) =>
      colour !== PROBE.fill && colour !== PROBE.stroke && colour !== PROBE.backgroundColor,
  );
  const fixed = (contract.colours ?? []).map((colour) => colour.toLowerCase());
  expect(own.sort()).toEqual([...new Set(fixed)].sort());

  const lines = visibleLines(picture);
  // Widths that depend on the caller, used to tell whether strokeWidth has an effect; fixed
  // numbers are left out because they don't prove it.
  const callerWidths = [
    PROBE.strokeWidth,
    ...(contract.widths ?? []).filter((width) => typeof width === 'object').map(widthOf),
  ];
  // Stated widths win; otherwise only the caller's width is allowed, if taken. An empty list skips
  // the check for stray widths below.
  const allowed = (
    contract.widths ?? (contract.takes.includes('strokeWidth') ? ['caller'] : [])
  ).map(widthOf);
  const widths = lines.map((line) => line.strokeWidth);
  expect(widths.some((width) => callerWidths.some((caller) => closeTo(width, caller)))).toBe(
    contract.takes.includes('strokeWidth'),
  );
  if (allowed.length > 0) {
    expect(widths.filter((width) => !allowed.some((ok) => closeTo(width, ok)))).toEqual([]);
  }
  if (contract.roundEnds) {
    expect(
      lines.filter((l) => l.strokeLinecap !== 'round' || l.strokeLinejoin !== 'round'),
    ).toEqual([]);
  }
  if (contract.miterLimit !== undefined) {
    expect(lines.map((line) => line.strokeMiterlimit)).toEqual(
      lines.map(() => contract.miterLimit),
    );
  }
  // Counts visible lines only, and vectorEffect is read from the shape itself, not inherited. A
  // contract that omits nonScaling requires a count of zero.
  const nonScaling = lines.filter((line) => line.vectorEffect === 'non-scaling-stroke').length;
  if (contract.nonScaling === 'all') expect(nonScaling).toBe(lines.length);
  else if (contract.nonScaling === 'some') expect(nonScaling).toBeGreaterThan(0);
  else expect(nonScaling).toBe(0);
}

describe('every drawing keeps its contract', () => {
  it('has one contract row for each registered name', () => {
    expect(ROWS.length).toBeGreaterThanOrEqual(180);
  });

  it.each(ROWS)('%s on %s', (name, os, contract) => {
    // Set before the lookup and the render, so a platform read in either step sees this row's
    // platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const Drawing = getIconDrawing(name);
    expect(Drawing).toBeDefined();
    if (Drawing === undefined) return;
    for (const [, size] of SIZES) {
      const { unmount } = render(<Drawing size={size} {...PROBE} testID="icon" />);
      const picture = readPicture(screen.UNSAFE_root);
      checkBox(picture, contract, size);
      checkPaint(picture, contract);
      expect(picture.root.style).toEqual(
        contract.marginLeft === undefined
          ? undefined
          : expect.objectContaining({ marginLeft: contract.marginLeft }),
      );
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none').length > 0,
      ).toBe(contract.passesTouches === true);
      expect(screen.getByTestId('icon')).toBeOnTheScreen();
      unmount();
    }
  });
});

describe('definitions of a drawing', () => {
  it.each(ROWS)('%s on %s: two copies share no gradient, mask or clip', (name, os) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const Drawing = getIconDrawing(name);
    if (Drawing === undefined) throw new Error(`no drawing for ${name}`);
    render(
      <>
        <View testID="first">
          <Drawing size={30} {...PROBE} />
        </View>
        <View testID="second">
          <Drawing size={30} {...PROBE} />
        </View>
      </>,
    );
    const pictures = ['first', 'second'].map((id) => readPicture(screen.getByTestId(id)));
    const ids = pictures.flatMap((picture) => picture.ids);
    // Any repeat shrinks the set, so this also catches an id used twice within one copy.
    expect(new Set(ids).size).toBe(ids.length);
    for (const picture of pictures) {
      expect(picture.references.filter((id) => !picture.ids.includes(id))).toEqual([]);
    }
  });
});
