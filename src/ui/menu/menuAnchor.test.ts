/*
 * Runs touch points on two window sizes through menuAnchor, then hands the anchor it returns to
 * menuBoxLimits. The limits are therefore checked against the computed anchor, forced fields
 * included, and a wrong anchor fails its row first.
 */
import { menuAnchor, menuBoxLimits } from './menuAnchor';

const PHONE = { width: 360, height: 640 };
const TABLET = { width: 768, height: 1024 };

describe('menuAnchor and menuBoxLimits', () => {
  // Second row: 300 is not below 360 / 2, so the anchor is right = 360 - 300 = 60, and the width
  // limit is 360 - (15 + 60) = 285. In the last row the forced top joins the computed bottom; the
  // limit reads top first, giving 640 - (15 + 50) = 575.
  it.each([
    // window, touch, forcePos, anchor, limits
    [PHONE, [100, 100], {}, { left: 100, top: 100 }, [245, 525]],
    [PHONE, [300, 100], {}, { right: 60, top: 100 }, [285, 525]],
    [PHONE, [100, 500], {}, { left: 100, bottom: 140 }, [245, 485]],
    [PHONE, [300, 600], {}, { right: 60, bottom: 40 }, [285, 585]],
    // The middle of the window counts as the right and lower half.
    [PHONE, [180, 320], {}, { right: 180, bottom: 320 }, [165, 305]],
    [PHONE, [0, 0], {}, { left: 0, top: 0 }, [345, 625]],
    [TABLET, [700, 900], {}, { right: 68, bottom: 124 }, [685, 885]],
    [TABLET, [383, 511], {}, { left: 383, top: 511 }, [370, 498]],
    // Forced fields win over the computed ones.
    [PHONE, [300, 100], { right: 10 }, { right: 10, top: 100 }, [335, 525]],
    [PHONE, [100, 500], { top: 50 }, { left: 100, bottom: 140, top: 50 }, [245, 575]],
  ] as const)('window %o, touch %o, forced %o', (window, [x, y], forcePos, anchor, [w, h]) => {
    const pos = menuAnchor({ x, y }, window, forcePos);
    expect(pos).toEqual(anchor);
    expect(menuBoxLimits(pos, window)).toEqual({ maxWidth: w, maxHeight: h });
  });

  it('counts a missing distance as 0', () => {
    expect(menuBoxLimits({}, PHONE)).toEqual({ maxWidth: 345, maxHeight: 625 });
  });
});
