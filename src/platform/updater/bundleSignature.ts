const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Whether `signature` (base64, raw r‖s) is an ECDSA P-256 / SHA-256 signature of `bytes` by the
 * private half of `publicKey` (SPKI, base64). Any malformed input, or a runtime without Web
 * Crypto, answers false: an unverifiable bundle must never be installed.
 */
export async function verifyBundleSignature(
  bytes: Uint8Array,
  signature: string,
  publicKey: string,
): Promise<boolean> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || !publicKey || !signature) return false;
  try {
    const key = await subtle.importKey('spki', fromBase64(publicKey), ALGORITHM, false, ['verify']);
    return await subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(signature),
      new Uint8Array(bytes),
    );
  } catch {
    return false;
  }
}
