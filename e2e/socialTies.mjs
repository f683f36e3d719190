// Ties of a fresh account made over the API, as two people would make them in the app: a
// new account has no friends and follows nobody, and a friendship needs the other side's yes.
import { randomUUID } from 'node:crypto';
import { directoryToken, signUpInDirectory } from './freshAccount.mjs';

/**
 * Calls the development backend's REST API as the app does, with an account's id token and,
 * when given, a JSON body.
 */
export async function apiAs(token, method, path, body) {
  const answer = await fetch(new URL(`/v1${path}`, process.env.E2E_BACKEND_URL), {
    method,
    headers: {
      Authorization: token,
      version: 'v1',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Signs an account up and makes its person with a first request; resolves with its id. */
async function newPerson(nickname) {
  const tag = randomUUID().slice(0, 8);
  const account = { email: `tie.${tag}@exemple.test`, password: `lecture-${tag}`, nickname };
  await signUpInDirectory(account);
  const token = await directoryToken(account);
  const { id } = await apiAs(token, 'GET', '/profile');
  return { id, token };
}

/**
 * Gives `account` (signed up already) a friend for each nickname: a new account that asks,
 * and whose request `account` accepts. Resolves with the friends' ids.
 */
export async function makeFriends(account, nicknames) {
  const token = await directoryToken(account);
  const { id: me } = await apiAs(token, 'GET', '/profile');
  const friends = [];
  for (const nickname of nicknames) {
    const friend = await newPerson(nickname);
    await apiAs(friend.token, 'POST', `/friend/request/${me}`);
    friends.push(friend.id);
  }
  const pending = await apiAs(token, 'GET', '/notifications');
  for (const request of pending?.data?.fr ?? []) {
    await apiAs(token, 'POST', `/friend/answer/${request.peopleValidationId}/true`);
  }
  return friends;
}

/** `account` follows each person. */
export async function follow(account, ids) {
  const token = await directoryToken(account);
  for (const id of ids) await apiAs(token, 'POST', `/follow/${id}`);
}
