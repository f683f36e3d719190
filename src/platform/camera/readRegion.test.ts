import { detectInRegion, regionInFrame, setReadRegion, uprightRegion } from './readRegion';

// The scanner's band, as the upright screen shows it.
const BAND = uprightRegion({ x: 0.375, y: 0, width: 0.25, height: 0.75 });

describe('regionInFrame', () => {
  // BAND is left 0, top 0.375, width 0.75, height 0.25. For the 240 by 480 view the scale is 1 and
  // 240 of the frame's 640 columns show: x = (640 - 240) / 2 = 200, width = 0.75 * 240 = 180.
  it.each([
    // A frame of the view's own shape: the band's fractions of the frame.
    [
      'the same shape',
      { width: 640, height: 480 },
      { width: 320, height: 240 },
      [0, 180, 480, 120],
    ],
    // A landscape frame on a portrait view: only its middle shows, the band lies in it.
    [
      'a narrower view',
      { width: 640, height: 480 },
      { width: 240, height: 480 },
      [200, 180, 180, 120],
    ],
    ['a wider view', { width: 640, height: 480 }, { width: 640, height: 240 }, [0, 210, 480, 60]],
    ['an unknown view', { width: 640, height: 480 }, null, [0, 180, 480, 120]],
  ])('with %s', (_case, frame, view, [x, y, width, height]) => {
    expect(regionInFrame(BAND, frame, view)).toEqual({ x, y, width, height });
  });
});

describe('detectInRegion', () => {
  const frame = { width: 640, height: 480 };
  const found = {
    rawValue: '9782266320481',
    boundingBox: { x: 10, y: 20, width: 100, height: 40 },
    cornerPoints: [{ x: 10, y: 20 }],
  };
  afterEach(() => setReadRegion(null));

  it('reads the cut of the band and gives positions in the whole frame', async () => {
    setReadRegion({ region: BAND, view: { width: 320, height: 240 } });
    const close = jest.fn();
    const crop = jest.fn(async () => ({ close }));
    const detect = jest.fn(async () => [found]);
    const codes = await detectInRegion(frame, detect, crop);
    expect(crop).toHaveBeenCalledWith(frame, { x: 0, y: 180, width: 480, height: 120 });
    expect(detect).toHaveBeenCalledWith({ close });
    // The cut starts at y 180, so y 20 inside it becomes 200; x stays 10 because the cut starts at
    // 0.
    expect(codes).toEqual([
      {
        rawValue: '9782266320481',
        boundingBox: { x: 10, y: 200, width: 100, height: 40 },
        cornerPoints: [{ x: 10, y: 200 }],
      },
    ]);
    expect(close).toHaveBeenCalled();
  });

  it('cuts the band from the other side of a frame the preview shows flipped', async () => {
    // Flipping moves left from 0 to 1 - 0 - 0.75 = 0.25, so x = 0.25 * 640 = 160.
    setReadRegion({ region: BAND, view: { width: 320, height: 240 }, mirrored: () => true });
    const crop = jest.fn(async () => ({}));
    await detectInRegion(frame, async () => [], crop);
    expect(crop).toHaveBeenCalledWith(frame, { x: 160, y: 180, width: 480, height: 120 });
  });

  it('reads the whole frame while no camera view sets a region', async () => {
    const crop = jest.fn();
    const detect = jest.fn(async () => [found]);
    await expect(detectInRegion(frame, detect, crop)).resolves.toEqual([found]);
    expect(detect).toHaveBeenCalledWith(frame);
    expect(crop).not.toHaveBeenCalled();
  });
});
