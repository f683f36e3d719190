/*
 * Runs the whitening on hand-made text elements, twice over the same set, to check which ones turn
 * and that a second pass finds nothing.
 */
import { whitenAnnotations } from './annotationRestyle';

// Stands for the drawn SVG texts: only their attributes matter here.
function text(attributes: Record<string, string>) {
  return {
    attributes: { ...attributes },
    getAttribute(name: string) {
      return this.attributes[name] ?? null;
    },
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
  };
}

it('turns white only the centred texts written in the annotation grey', () => {
  const texts = [
    text({ 'text-anchor': 'middle', fill: '#404040' }),
    text({ 'text-anchor': 'middle', fill: '#404040 ' }),
    text({ 'text-anchor': 'end', fill: '#404040' }),
    text({ 'text-anchor': 'middle', fill: '#252525' }),
  ];
  const root = { querySelectorAll: () => texts } as unknown as ParentNode;
  expect(whitenAnnotations(root)).toBe(2);
  expect(texts.map((t) => t.attributes.fill)).toEqual(['#FFFFFF', '#FFFFFF', '#404040', '#252525']);
  // The turned texts no longer match the grey. The observer that watches fills relies on this: its
  // own writes trigger one more pass, which changes nothing and so ends there.
  expect(whitenAnnotations(root)).toBe(0);
});
