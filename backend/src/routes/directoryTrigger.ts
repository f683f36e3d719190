import { fail, type Answer, type Router } from '../http/router';
import type { DataStore } from '../data/store';
import { emailOwner, nicknameTaken, type SignUpRecord } from '../data/people/accounts';
import { isRecord } from './peopleCommon';

/** The directory reads a refusal from this header and words it "<function> failed with error <word>.". */
const refuse = (word: string): Answer => ({
  status: 200,
  text: JSON.stringify({ errorType: 'Error', errorMessage: word }),
  headers: { 'Content-Type': 'application/json', 'X-Amz-Function-Error': 'Unhandled' },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function birthdateOf(value: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const time = Date.parse(`${value}T00:00:00Z`);
  return Number.isNaN(time) ? undefined : time;
}

/** The refusal word for an e-mail that an account already holds, by the kind of that account. */
function emailRefusal(data: DataStore, email: string): string | null {
  const owner = emailOwner(data.people.values(), email);
  if (owner) return owner.isFederated ? 'EmailAlreadyExist' : 'EmailAlreadyExistInFolian';
  return data.signUps.holdsEmail(email) ? 'EmailAlreadyExistInFolian' : null;
}

/**
 * The directory's pre-sign-up check, invoked as a function of the cloud's function service:
 * refuses an e-mail already used or a nickname already taken, accepts (and confirms) the rest
 * and keeps what the sign-up said for the new account's person record.
 */
export function directoryTriggerRoutes(router: Router, data: DataStore): void {
  router.post('/2015-03-31/functions/:name/invocations', ({ params, rawBody }) => {
    if (params.name !== 'PreSignUp') return fail(404, 'NotFound');
    let event: unknown;
    try {
      event = JSON.parse(rawBody) as unknown;
    } catch {
      return fail(400, 'InvalidBody');
    }
    const request = isRecord(event) && isRecord(event.request) ? event.request : {};
    const attributes = isRecord(request.userAttributes) ? request.userAttributes : {};
    const metadata = isRecord(request.clientMetadata) ? request.clientMetadata : {};
    const email = text(attributes.email).trim();
    const nickname = text(attributes.nickname).trim();
    const sub = text(attributes.sub) || text(isRecord(event) ? event.userName : '');
    if (!email || !nickname || !sub) return refuse('InvalidSignUp');
    const emailWord = emailRefusal(data, email);
    if (emailWord) return refuse(emailWord);
    if (nicknameTaken(data.people.values(), nickname) || data.signUps.holdsNickname(nickname)) {
      return refuse('NicknameAlreadyUsed');
    }
    const birthdate = birthdateOf(text(attributes.birthdate));
    const record: SignUpRecord = {
      sub,
      email,
      nickname,
      firstname: text(attributes['custom:firstname']),
      lastname: text(attributes['custom:lastname']),
      ...(birthdate !== undefined ? { birthdate } : {}),
      emailEnabled: metadata.emailDisabled !== 'ok',
      emailPartnerEnabled: metadata.emailPartnerEnabled === 'ok',
    };
    data.signUps.add(record);
    const response = { autoConfirmUser: true, autoVerifyEmail: true, autoVerifyPhone: false };
    return {
      status: 200,
      text: JSON.stringify({ ...(isRecord(event) ? event : {}), response }),
      headers: { 'Content-Type': 'application/json' },
    };
  });
}
