import type { getDescriptionLength as GetDescriptionLength } from './getDescriptionLength';

/** A fresh module on a window of this height and this font scale. */
function onWindow(height: number, fontScale: number): typeof GetDescriptionLength {
  let fn: typeof GetDescriptionLength | undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const window = { ...Dimensions.get('window'), height };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    fn =
      jest.requireActual<typeof import('./getDescriptionLength')>(
        './getDescriptionLength',
      ).getDescriptionLength;
  });
  return fn!;
}

afterEach(() => jest.restoreAllMocks());

describe('getDescriptionLength', () => {
  it.each([
    [690, 1, 2],
    [699, 1.3, 2],
    [700, 1.3, 5],
    [800, 1.2, 5],
    [800, 1.4, 2],
  ])('on a window %p high with a font scale of %p, collapsed, shows %p lines', (h, s, lines) => {
    expect(onWindow(h, s)(false)).toBe(lines);
  });

  it('shows every line once expanded, whatever the window', () => {
    expect(onWindow(690, 1.4)(true)).toBe(0);
    expect(onWindow(800, 1)(true)).toBe(0);
  });
});
