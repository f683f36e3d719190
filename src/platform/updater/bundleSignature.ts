import { p256 } from '@noble/curves/nist';
import { sha256 } from '@noble/hashes/sha2';

/** The fixed DER head of a P-256 public key in SPKI form; the key's point follows it. */
const P256_SPKI_HEAD = Uint8Array.from([
  0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a,
  0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
]);
const POINT_LENGTH = 65;
const SIGNATURE_LENGTH = 64;

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function pointOfSpki(spki: Uint8Array): Uint8Array | null {
  if (spki.length !== P256_SPKI_HEAD.length + POINT_LENGTH) return null;
  if (P256_SPKI_HEAD.some((byte, i) => spki[i] !== byte)) return null;
  return spki.subarray(P256_SPKI_HEAD.length);
}

/**
 * Whether `signature` (base64, raw r‖s) is an ECDSA P-256 / SHA-256 signature of `bytes` by the
 * private half of `publicKey` (SPKI, base64). Checked in plain JavaScript, since the phones'
 * engine has no Web Crypto. Any malformed input answers false: an unverifiable bundle must never
 * be installed.
 */
export async function verifyBundleSignature(
  bytes: Uint8Array,
  signature: string,
  publicKey: string,
): Promise<boolean> {
  if (!publicKey || !signature) return false;
  try {
    const point = pointOfSpki(fromBase64(publicKey));
    const rs = fromBase64(signature);
    if (point === null || rs.length !== SIGNATURE_LENGTH) return false;
    return p256.verify(rs, sha256(bytes), point, { format: 'compact', lowS: false });
  } catch {
    return false;
  }
}
