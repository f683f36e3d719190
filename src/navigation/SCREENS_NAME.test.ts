/*
 * Guards the route table's size, the single value that strays from its key, and the rule that no
 * two keys share a value.
 */
import { SCREENS_NAME } from './SCREENS_NAME';

describe('SCREENS_NAME', () => {
  it('names 86 routes, each by its own key but the carousel', () => {
    const entries = Object.entries(SCREENS_NAME);
    expect(entries).toHaveLength(86);
    const renamed = entries.filter(([key, value]) => key !== value);
    expect(renamed).toEqual([['RecommendationCarouselScreen', 'RecommandationCarouselScreen']]);
    expect(new Set(Object.values(SCREENS_NAME)).size).toBe(86);
  });
});
