import { randomInt } from 'node:crypto';
import { fail, ok, type Router } from '../http/router';
import type { DataStore } from '../data/store';
import { nicknameTaken } from './account';

const NICKNAME_MAX = 25;
const SUGGESTION_WORDS = ['lecteur', 'lectrice', 'bouquin', 'page', 'chapitre', 'marquepage'];
const SUGGESTION_TRIES = 50;

/** Nickname checks and suggestions, asked while registering, before any sign-in. */
export function authRoutes(router: Router, data: DataStore): void {
  router.get('/auth/checknickname', ({ query }) => {
    const nickname = query.get('nickname') ?? '';
    if (nickname.trim() === '' || nickname.length > NICKNAME_MAX) {
      return fail(400, 'InvalidNickname');
    }
    const ignore = query.get('userIdToIgnore') || undefined;
    // A sign-up accepted but not yet signed in holds its nickname too: the directory's check
    // would refuse it at the end of the registration.
    const taken = nicknameTaken(data, nickname, ignore) || data.signUps.holdsNickname(nickname);
    return ok({ nicknameAlreadyUsed: taken });
  });

  router.get('/auth/generate-nickname', () => {
    for (let attempt = 0; attempt < SUGGESTION_TRIES; attempt += 1) {
      const word = SUGGESTION_WORDS[randomInt(SUGGESTION_WORDS.length)] ?? 'lecteur';
      const nickname = `${word}.${randomInt(1000, 100000)}`;
      if (!nicknameTaken(data, nickname) && !data.signUps.holdsNickname(nickname)) {
        return ok({ nickname });
      }
    }
    // Nothing free found: the app then lets the user type one.
    return ok({ nickname: '' });
  });
}
