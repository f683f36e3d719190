import { fail, ok, type Router } from '../http/router';
import type { Person } from '../data/seed';
import type { DataStore } from '../data/store';
import { personView } from '../data/people/personView';
import { isRecord, withViewer } from './peopleCommon';

const NICKNAME_MAX = 25;
const FIRSTNAME_MAX = 20;
const LASTNAME_MAX = 50;
const TAGLINE_MAX = 300;
const EMAIL_MAX = 320;
const LANGUAGES = ['fr', 'en', 'es'];
const VISIBILITIES = ['PRIVATE', 'FRIENDS', 'PUBLIC'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail opt-ins of each account; kept apart so that no profile view shows them. */
type OptIns = { emailEnabled: boolean; emailPartnerEnabled: boolean };
const optInsByPerson = new WeakMap<Person, OptIns>();

function optInsOf(person: Person): OptIns {
  let optIns = optInsByPerson.get(person);
  if (!optIns) {
    optIns = { emailEnabled: false, emailPartnerEnabled: false };
    optInsByPerson.set(person, optIns);
  }
  return optIns;
}

const taglineOf = (person: Person) =>
  typeof person.more.tagline === 'string' ? person.more.tagline : '';

/** Another living or deleted account that holds the nickname, letter case ignored. */
export function nicknameTaken(data: DataStore, nickname: string, ignoreId?: string): boolean {
  const wanted = nickname.trim().toLowerCase();
  for (const person of data.people.values()) {
    if (person.id !== ignoreId && person.nickname.toLowerCase() === wanted) return true;
  }
  return false;
}

/** The signed-in account as its own editor reads it: private fields and opt-ins included. */
function accountView(data: DataStore, person: Person): Record<string, unknown> {
  return { ...personView(data, person, person), tagline: taglineOf(person), ...optInsOf(person) };
}

type Update = Partial<{
  nickname: string;
  firstname: string;
  lastname: string;
  tagline: string;
  birthdate: number | null;
  emailEnabled: boolean;
  emailPartnerEnabled: boolean;
}>;

const textField = (value: unknown, min: number, max: number): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;

/** The accepted fields of an update, or the refusal's message code. */
function readUpdate(body: Record<string, unknown>, now: number): Update | string {
  const update: Update = {};
  if ('nickname' in body) {
    const nickname = typeof body.nickname === 'string' ? body.nickname.trim() : '';
    if (!textField(nickname, 1, NICKNAME_MAX)) return 'InvalidNickname';
    update.nickname = nickname;
  }
  for (const [field, max] of [
    ['firstname', FIRSTNAME_MAX],
    ['lastname', LASTNAME_MAX],
    ['tagline', TAGLINE_MAX],
  ] as const) {
    if (!(field in body) || body[field] === null) continue;
    if (!textField(body[field], 0, max)) return 'InvalidPersonalInfo';
    update[field] = body[field];
  }
  if ('birthdate' in body) {
    const { birthdate } = body;
    const valid =
      birthdate === null ||
      (typeof birthdate === 'number' && Number.isFinite(birthdate) && birthdate <= now);
    if (!valid) return 'InvalidBirthdate';
    update.birthdate = birthdate;
  }
  for (const field of ['emailEnabled', 'emailPartnerEnabled'] as const) {
    if (!(field in body)) continue;
    if (typeof body[field] !== 'boolean') return 'InvalidPersonalInfo';
    update[field] = body[field];
  }
  return update;
}

function applyUpdate(person: Person, update: Update): void {
  if (update.nickname !== undefined) person.nickname = update.nickname;
  if (update.firstname !== undefined) person.firstname = update.firstname;
  if (update.lastname !== undefined) person.lastname = update.lastname;
  if (update.tagline !== undefined) person.more.tagline = update.tagline;
  if (update.birthdate === null) delete person.birthdate;
  else if (update.birthdate !== undefined) person.birthdate = update.birthdate;
  const optIns = optInsOf(person);
  if (update.emailEnabled !== undefined) optIns.emailEnabled = update.emailEnabled;
  if (update.emailPartnerEnabled !== undefined) {
    optIns.emailPartnerEnabled = update.emailPartnerEnabled;
  }
}

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= EMAIL_MAX && EMAIL.test(value);

/** The signed-in user's own account: personal data, language, privacy, the Facebook migration. */
export function accountRoutes(router: Router, data: DataStore): void {
  router.get(
    '/account/update',
    withViewer(data, (_ctx, viewer) => ok(accountView(data, viewer))),
  );

  router.post(
    '/account/update',
    withViewer(data, ({ body }, viewer) => {
      if (!isRecord(body)) return fail(400, 'InvalidPersonalInfo');
      const update = readUpdate(body, Date.now());
      if (typeof update === 'string') return fail(400, update);
      if (update.nickname !== undefined && nicknameTaken(data, update.nickname, viewer.id)) {
        return fail(409, 'NicknameAlreadyUsed');
      }
      applyUpdate(viewer, update);
      // The fields that were saved, as now stored.
      const view = accountView(data, viewer);
      const answer: Record<string, unknown> = {};
      for (const field of Object.keys(update)) answer[field] = view[field] ?? null;
      return ok(answer);
    }),
  );

  // The server keeps the language as an upper-case code.
  router.post(
    '/account/lang/:tag',
    withViewer(data, ({ params }, viewer) => {
      const tag = (params.tag ?? '').toLowerCase();
      if (!LANGUAGES.includes(tag)) return fail(400, 'InvalidLanguage');
      viewer.lang = tag.toUpperCase();
      return ok({ lang: viewer.lang });
    }),
  );

  // Asked before anyone is signed in (the password change and the recovery code are the
  // directory's). The answer is the same whether or not an account holds the address, so
  // that nobody can learn which addresses have accounts.
  router.post('/account/migrate-to-manual', ({ body }) => {
    const email = isRecord(body) ? body.email : undefined;
    if (!isEmail(email)) return fail(400, 'InvalidEmail');
    return ok(null);
  });

  for (const [setting, field] of [
    ['LibVisibility', 'libVisibility'],
    ['ChatVisibility', 'chatPrivacy'],
  ] as const) {
    router.post(
      `/account/updatePrivacy/${setting}`,
      withViewer(data, ({ query }, viewer) => {
        const visibility = query.get('visibility') ?? '';
        if (!VISIBILITIES.includes(visibility)) return fail(400, 'InvalidVisibility');
        viewer[field] = visibility;
        return ok(null);
      }),
    );
  }
}
