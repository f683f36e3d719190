/*
 * Signs a small bundle, then verifies it with Web Crypto removed. The all-fours key has the right
 * length, 26 + 65 = 91 bytes, so it is the comparison of the head that refuses it.
 */
import { generateKeyPairSync } from 'node:crypto';
import { getBuildSettings } from '../../app/config/buildSettings';
import { verifyBundleSignature } from './bundleSignature';
import { signBundle } from './testBundleSigner';

const BYTES = new TextEncoder().encode('console.log("bundle 7");');
const KEY = getBuildSettings().CodepushPublicKey;

/**
 * A well-formed key from a fresh pair, so a false answer comes from the signature check and not
 * from the key's format.
 */
function otherPublicKey(): string {
  const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
}

it('checks a signature without Web Crypto, as on the phones', async () => {
  // Signing needs `crypto.subtle`, so it must come before the global is removed.
  const signature = await signBundle(BYTES);
  const webCrypto = globalThis.crypto;
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    expect(await verifyBundleSignature(BYTES, signature, KEY)).toBe(true);
    expect(await verifyBundleSignature(BYTES, signature, otherPublicKey())).toBe(false);
    // A key that is not P-256 in SPKI form is refused, not misread.
    expect(
      await verifyBundleSignature(BYTES, signature, Buffer.alloc(91, 4).toString('base64')),
    ).toBe(false);
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
  }
});
