/**
 * The web build keeps the directory's tokens where the client puts them, in the browser's
 * storage: there is no secure store there.
 */
export function keepTokensSecure(): void {}

/** The client's own sign-out removes the browser's copy. */
export async function forgetTokens(): Promise<void> {}
