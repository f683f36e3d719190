/**
 * The device's secure store takes keys of letters, digits, ".", "-" and "_" only, while the
 * keys it is handed carry e-mail addresses. Every other character, and "_" itself, is written
 * as "_" and its four hex digits (UTF-16 code unit), so the mapping is reversible for any text
 * and "_" in a mapped key is always followed by a hex digit: "__" never occurs in one, which
 * leaves it free to separate a key from the names of its chunks.
 */
const KEPT = /[A-Za-z0-9.-]/;

export function toStoreKey(key: string): string {
  let mapped = '';
  for (let i = 0; i < key.length; i += 1) {
    const char = key.charAt(i);
    mapped += KEPT.test(char)
      ? char
      : `_${key.charCodeAt(i).toString(16).toUpperCase().padStart(4, '0')}`;
  }
  return mapped;
}

export function fromStoreKey(mapped: string): string {
  return mapped.replace(/_([0-9A-F]{4})/g, (_escape, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** Bytes of the text in UTF-8, as the store counts them; a lone surrogate counts three. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The text cut into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes && piece) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece) pieces.push(piece);
  return pieces;
}
