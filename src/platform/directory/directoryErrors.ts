import { DIRECTORY_UNREACHABLE, DirectoryError } from './types';

/** Any failure of the directory client as a `DirectoryError` with the directory's own code. */
export function toDirectoryError(error: unknown): DirectoryError {
  if (error instanceof DirectoryError) return error;
  if (error instanceof Error) {
    // A fetch that could not reach the directory fails with a bare TypeError.
    if (error.name === 'TypeError') return new DirectoryError(DIRECTORY_UNREACHABLE, error.message);
    return new DirectoryError(
      error.name && error.name !== 'Error' ? error.name : 'Unknown',
      error.message,
    );
  }
  return new DirectoryError('Unknown', String(error));
}

/** The hosted-page failures that only mean the user left the page. */
export function isCancellation(message: string): boolean {
  return message === 'canceled' || /user cancell?ed/i.test(message);
}
