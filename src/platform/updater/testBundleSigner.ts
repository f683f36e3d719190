/**
 * Test fixture: signs bundles with the private half of the development key pair whose public half
 * is the build setting CodepushPublicKey. Only tests import this file; the app never ships it.
 */
const DEV_PRIVATE_KEY =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgSUZJEDsjFMaQxth5JZRSbZY8nEbY0WltgJf19idIzCyhRANCAASx7Bijv7fSwn5i6Ut7qQ7V5Rsg20oQrJWJvcQdShRhNML+zZ3pXsdhp/R9HdTNgFfD4MK/eq7rrO5lDZ3qURxy';

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(Buffer.from(text, 'base64'));
}

export async function signBundle(bytes: Uint8Array): Promise<string> {
  const key = await crypto.subtle.importKey(
    'pkcs8',
    fromBase64(DEV_PRIVATE_KEY),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    new Uint8Array(bytes),
  );
  return Buffer.from(signature).toString('base64');
}
