/*
 * Compares the web build's logo, which loads its style-sheet renderer on demand, with the shared
 * picture given that renderer at once. The directly rendered picture is read first and unmounted,
 * then the web drawing is read twice: while still empty and after loading.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { readPicture } from '../contract/readPicture';
import type { IconDrawingProps } from '../types';
import { inlineStyles } from 'react-native-svg/css';
import { OpenLibraryLogoIcon as WebDrawing } from './OpenLibraryLogoIcon.web';
import { OpenLibraryLogoPicture, rootPropsOf } from './OpenLibraryLogoPicture';

const ARGS: IconDrawingProps = {
  size: 35,
  fill: 'transparent',
  stroke: 'black',
  strokeWidth: 2,
  backgroundColor: '#252525',
  testID: 'logo',
};

describe('the web build’s Open Library mark', () => {
  it('keeps its box while the style-sheet renderer loads, then paints the same picture', async () => {
    const phone = render(
      <OpenLibraryLogoPicture renderStyleSheet={inlineStyles} root={rootPropsOf(ARGS)} />,
    );
    const expected = readPicture(screen.UNSAFE_root);
    phone.unmount();

    // The module-level `loaded` must still be null here, or the first render would already hold
    // shapes. Importing `inlineStyles` above does not set it; only `loadStyleSheetRenderer` does.
    render(<WebDrawing {...ARGS} />);
    const waiting = readPicture(screen.UNSAFE_root);
    expect([waiting.root.width, waiting.root.height, waiting.root.viewBox]).toEqual([
      102,
      28,
      '0 0 1145.2 315.3',
    ]);
    expect(waiting.shapes).toEqual([]);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();

    await waitFor(() => expect(readPicture(screen.UNSAFE_root).shapes).not.toEqual([]));
    const drawn = readPicture(screen.UNSAFE_root);
    expect(drawn.shapes).toEqual(expected.shapes);
    expect(drawn.root.viewBox).toBe(expected.root.viewBox);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
  });
});
