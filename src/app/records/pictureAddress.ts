/** The size suffixes of the pictures stored for people and book covers. */
export type PictureSize = '-150' | '-300' | '-600' | '-source';

/**
 * A stored picture's address: the base address joined directly to the name and the size
 * suffix. A missing or empty name comes back unchanged, for the views to show a placeholder.
 */
export function pictureAddress(
  base: string,
  name: string | null | undefined,
  suffix: PictureSize | '' = '',
): string | null | undefined {
  if (typeof name === 'string' && name !== '') return `${base}${name}${suffix}`;
  return name;
}
