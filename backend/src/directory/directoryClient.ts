/** A failure answered by the directory, with its own code (as "NotAuthorizedException"). */
export class DirectoryFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DirectoryFailure';
  }
}

export type DirectoryClient = (target: string, body: Record<string, unknown>) => Promise<unknown>;

/** Calls the user directory's service API (the JSON protocol of the hosted directory). */
export function createDirectoryClient(url: string): DirectoryClient {
  return async (target, body) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    let answer: Record<string, unknown> = {};
    try {
      answer = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      // A body that is no JSON leaves the status alone to speak.
    }
    if (response.ok) return answer;
    const code = typeof answer.__type === 'string' ? answer.__type.split('#').pop() : undefined;
    throw new DirectoryFailure(
      code || `HTTP${response.status}`,
      typeof answer.message === 'string' ? answer.message : `HTTP ${response.status}`,
    );
  };
}
