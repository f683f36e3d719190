/*
 * Checks `SvgIcon` from two sides. The first suite draws the made-up name "probe", whose drawing
 * is a recording mock, and reads from its first call which size, colours and extra properties
 * arrived. The second draws the real icons at each size key and compares the root's width and
 * height with the box from the icon contracts. Both share a silenced `console.warn` spy, renewed
 * for each test, since a warning is how `SvgIcon` reports an unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import type * as Icons from '../../icons';
import { IconSet } from '../../icons';
import { GROUP_CONTRACTS } from '../../icons/contract/groupContracts';
import { isPlatformContract, type IconContractEntry } from '../../icons/contract/IconContract';
import { SharedStyles } from '../styles/SharedStyles';
import type { SvgSizeKey } from '../styles/buildSharedStyles';
import { DFLT_STROKE_WIDTH, SvgIcon } from './SvgIcon';

// A drawing that records what it is handed, beside the real ones.
const mockDrawing = jest.fn((_props: Icons.IconDrawingProps) => null);
// Jest hoists this call above the imports and lets the factory refer to outside variables only
// when their names start with `mock`. `mockDrawing` is read inside the arrow function, so not
// before a lookup runs, by which time it is initialised.
jest.mock('../../icons', () => {
  const actual = jest.requireActual<typeof Icons>('../../icons');
  return {
    ...actual,
    getIconDrawing: (name: string) =>
      name === 'probe' ? mockDrawing : actual.getIconDrawing(name),
  };
});

// The box each drawing promises at a size: size × size but for the few its contract widens.
function boxOf(name: string, size: number): readonly number[] {
  // `hasOwn` keeps inherited names such as `toString` from matching a group. A contract split by
  // platform is read on its iOS side; with no entry or no `box`, size 35 gives [35, 35].
  const groups = Object.values(GROUP_CONTRACTS) as Record<string, IconContractEntry>[];
  const entry = groups.find((group) => Object.hasOwn(group, name))?.[name];
  const contract = entry !== undefined && isPlatformContract(entry) ? entry.ios : entry;
  return contract?.box?.(size) ?? [size, size];
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockDrawing.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SvgIcon', () => {
  it('hands the drawing the medium size and the default colours when given nothing', () => {
    render(<SvgIcon name="probe" />);
    expect(mockDrawing.mock.calls[0]?.[0]).toEqual({
      size: 35,
      fill: 'transparent',
      stroke: 'black',
      strokeWidth: DFLT_STROKE_WIDTH,
      backgroundColor: 'transparent',
    });
    expect(DFLT_STROKE_WIDTH).toBe(2);
  });

  it('hands over the edge of the size key, its colours and every other property', () => {
    render(
      <SvgIcon
        name="probe"
        size="small"
        fill="#252525"
        stroke="#B2B2B2"
        strokeWidth={1.5}
        backgroundColor="#FFFFFF"
        testID="tab-icon"
      />,
    );
    expect(mockDrawing.mock.calls[0]?.[0]).toEqual({
      size: 25,
      fill: '#252525',
      stroke: '#B2B2B2',
      strokeWidth: 1.5,
      backgroundColor: '#FFFFFF',
      testID: 'tab-icon',
    });
  });

  it('takes the avatar size keys as icon sizes', () => {
    render(<SvgIcon name="probe" size="xsmall" />);
    expect(mockDrawing.mock.calls[0]?.[0].size).toBe(SharedStyles.svgSize.xsmall);
  });

  // "Feed" differs from the real "feed" only by case, and the last four names exist on every plain
  // object, so a bare property lookup would return something for them instead of undefined.
  it.each(['unknownIcon', 'Feed', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'draws nothing for %p and says so',
    (name) => {
      render(<SvgIcon name={name} />);
      expect(screen.toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith(`Raw[${name}] is undefined`);
    },
  );

  // The second render passes equal properties, so `memo` skips it and the count stays at 1;
  // changing the size key brings it to 2.
  it('does not draw again for the same properties', () => {
    const { rerender } = render(<SvgIcon name="probe" size="small" />);
    rerender(<SvgIcon name="probe" size="small" />);
    expect(mockDrawing).toHaveBeenCalledTimes(1);
    rerender(<SvgIcon name="probe" size="large" />);
    expect(mockDrawing).toHaveBeenCalledTimes(2);
  });
});

describe('the icon set', () => {
  const names = Object.keys(IconSet);
  const sizes = Object.keys(SharedStyles.svgSize) as SvgSizeKey[];

  it('holds every name, the tab bar icons among them', () => {
    // The exact count makes adding or removing an icon a deliberate change here too.
    expect(names).toHaveLength(180);
    expect(names).toEqual(
      expect.arrayContaining(['challenge', 'comment', 'feed', 'library', 'scanSearch']),
    );
  });

  it.each(names)('draws %p at every icon size', (name) => {
    for (const size of sizes) {
      const { unmount } = render(
        <SvgIcon
          name={name}
          size={size}
          stroke="#252525"
          backgroundColor="#F7F7F7"
          testID="icon"
        />,
      );
      // The drawing has to pass `testID`, `width` and `height` on to its root element for this to
      // find and measure it.
      const root = screen.getByTestId('icon');
      expect([root.props.width, root.props.height]).toEqual(
        boxOf(name, SharedStyles.svgSize[size]),
      );
      unmount();
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
