/*
 * Checks how loosely typed cells become values the charts can draw, with a bad part of a style
 * dropped while its neighbours stay, and every other reader giving a fixed fallback.
 */
import { checkedHexColour, numberOf, parseChartStyle, textOf } from './tableValues';

describe('the values read from a chart table', () => {
  // Opacity must lie within 0 to 1 and stroke width within 0 to 20, so 7, -1 and 1e9 leave no key.
  // '};{color:#fff' is cut at the semicolon, and the second part's name, '{color', matches no
  // property.
  it.each([
    ['color: #D8DCE0', { color: '#d8dce0' }],
    ['color:#abc', { color: '#abc' }],
    ['COLOR: #3E8EE8CC ; opacity: 0.5', { color: '#3e8ee8cc', opacity: 0.5 }],
    [
      'fill-color: #123456; stroke-color: #FFF; stroke-width: 2',
      {
        color: '#123456',
        strokeColor: '#fff',
        strokeWidth: 2,
      },
    ],
    ['color: red', {}],
    ['color: url(https://example.org/x.svg)', {}],
    ['color: #12345', {}],
    ['color: #3E8EE8; background: url(javascript:alert(1))', { color: '#3e8ee8' }],
    ['opacity: 7; stroke-width: -1; stroke-width: 1e9', {}],
    ['};{color:#fff', {}],
    ['garbage without a colon', {}],
    ['', {}],
    [42, {}],
    [null, {}],
  ])('reads the style %p as %p', (text, style) => {
    expect(parseChartStyle(text)).toEqual(style);
  });

  it('accepts only #hex colours, in lower case', () => {
    expect(checkedHexColour(' #ABCDEF ')).toBe('#abcdef');
    // '#1234' is valid hex but has four digits, and only 3, 6 or 8 pass.
    for (const refused of ['rgb(1,2,3)', 'transparent', '#ggg', '#1234', 12, undefined]) {
      expect(checkedHexColour(refused)).toBeUndefined();
    }
  });

  it('draws what is not a finite number as 0 and what is not a text as empty', () => {
    expect([3.5, '3', NaN, Infinity, null, {}, undefined].map(numberOf)).toEqual([
      3.5, 0, 0, 0, 0, 0, 0,
    ]);
    expect(['a', 7, null, {}, ['x']].map(textOf)).toEqual(['a', '7', '', '', '']);
  });
});
