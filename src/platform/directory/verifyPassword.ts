import { DirectoryError, type DirectoryConfig } from './types';

function serviceAddress(config: DirectoryConfig): string {
  return config.userPoolEndpoint || `https://cognito-idp.${config.region}.amazonaws.com/`;
}

/**
 * Asks the user pool whether the password is right, without the directory client: its own
 * sign-in would replace (or refuse to replace) the session of the signed-in user.
 * The tokens of the answer are dropped.
 */
export async function verifyPasswordDirectly(
  config: DirectoryConfig,
  username: string,
  password: string,
): Promise<void> {
  const response = await fetch(serviceAddress(config), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: config.userPoolClientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    }),
  });
  if (response.ok) return;
  let answer: { __type?: unknown; message?: unknown } = {};
  try {
    answer = (await response.json()) as typeof answer;
  } catch {
    // No readable answer: the status alone tells the failure.
  }
  const code = typeof answer.__type === 'string' ? answer.__type.split('#').pop() : undefined;
  throw new DirectoryError(
    code || `HTTP${response.status}`,
    typeof answer.message === 'string' ? answer.message : `HTTP ${response.status}`,
  );
}
