/*
 * Feeds failure records to `comlinkError` and checks which toast, if any, comes out. A fake layer
 * pushes what it is asked to show into `shown`, so text, colours, offset and duration are compared
 * as plain data, without rendering or timers. `warn` replaces `console.warn`, where failures of
 * unknown cause end up. Texts depend on the global locale, so the suite runs in English and puts
 * the starting locale back at the end.
 */
import { I18n } from '../../i18n';
import type { ToastLayer, ToastOptions } from './toastLayer';
import { createToaster, type Toaster } from './toaster';
import { TOAST_LEVELS } from './toastLevels';

type Shown = ToastOptions & { text: string };

const UNKNOWN = 'an error has occurred';
/**
 * Offset 0 is the centre: `comlinkError` passes no position, so the insets given below play no
 * part.
 */
const WARNING = { ...TOAST_LEVELS.WARNING, offset: 0, duration: 4000 };

let shown: Shown[];
let toaster: Toaster;
let warn: jest.SpyInstance;
const startLocale = I18n.locale;

beforeAll(() => {
  I18n.locale = 'en';
});

afterAll(() => {
  I18n.locale = startLocale;
});

// A new toaster and an empty list per test keep an earlier toast from being counted or hidden in a
// later one.
beforeEach(() => {
  shown = [];
  const layer: ToastLayer = {
    show(text, options) {
      shown.push({ text, ...options });
      return { hide: () => undefined };
    },
  };
  toaster = createToaster({ layer, insets: { top: 47, bottom: 34 } });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('a client or HTTP failure shows the WARNING text of its code for 4000 ms', () => {
  // For '[409] [x] RequestAlreadyExist' the cut after the first "]" leaves '[x]
  // RequestAlreadyExist', which has no text. 'NotExist.length' and 'constructor' get the generic
  // text before any lookup of the code.
  it.each([
    ['a bare code', 'HTTP', 'NotExist', 'This document no longer exists'],
    [
      'a code after the status in brackets',
      'HTTP',
      '[404] "NotExist"',
      'This document no longer exists',
    ],
    ['only the part after the first "]"', 'HTTP', '[409] [x] RequestAlreadyExist', UNKNOWN],
    [
      'a code in single quotes and blanks',
      'HTTP',
      " 'RequestAlreadyExist' ",
      'request already sent',
    ],
    ['a code the app itself produces', 'CLIENT', 'ISBN_INCORRECT', 'this book is not recognized'],
    [
      'a whole sentence of the backend',
      'HTTP',
      '[409] This username is already in use',
      'This nickname is already taken',
    ],
    ['a code without a text', 'HTTP', 'SomethingNew', UNKNOWN],
    ['the empty message', 'HTTP', '', UNKNOWN],
    ['only brackets and quotes', 'HTTP', '[500] ""', UNKNOWN],
    ['a record (a body without a message field)', 'HTTP', { error: 'Bad Request' }, UNKNOWN],
    ['no message at all', 'CLIENT', undefined, UNKNOWN],
    ['a code with a dot', 'HTTP', 'NotExist.length', UNKNOWN],
    ['an inherited name', 'HTTP', 'constructor', UNKNOWN],
  ])('%s', (_name, cause, message, text) => {
    // The status stays 404 even where the message says 409 or 500: the text is chosen from the
    // message alone.
    toaster.comlinkError({ cause, status: 404, message, url: '/book/1' });
    expect(shown).toEqual([{ text, ...WARNING }]);
  });
});

it('a failure without network shows "cannot connect to the server" for 3200 ms', () => {
  // 'NotExist' has a WARNING text of its own, so this also shows that the cause decides before the
  // message is looked at.
  toaster.comlinkError({ cause: 'CONNECTIVITY', status: null, message: 'NotExist', url: '/x' });
  expect(shown).toEqual([
    { text: 'cannot connect to the server', ...TOAST_LEVELS.ERROR, offset: 0, duration: 3200 },
  ]);
});

it('an answer that cannot be read shows "Server error" for 3200 ms', () => {
  toaster.comlinkError({ cause: 'PARSE', status: 200, message: 'NotExist', url: '/x' });
  // `duration` comes after the spread and so overrides its 4000: this warning is shown without a
  // duration and gets the default.
  expect(shown).toEqual([{ text: 'Server error', ...WARNING, duration: 3200 }]);
});

it('a request cancelled with its screen shows nothing and warns of nothing', () => {
  // The record has no cause, so without the early return on `isCanceled` it would reach the
  // console as unknown.
  toaster.comlinkError({ isCanceled: true });
  expect(shown).toEqual([]);
  expect(warn).not.toHaveBeenCalled();
});

it.each([
  ['a record without a cause', { message: 'NotExist' }],
  ['an unknown cause', { cause: 'TIMEOUT', message: 'NotExist' }],
  ['a thrown error', new TypeError('x is undefined')],
  ['nothing', undefined],
  ['null', null],
])('%s shows no toast and goes to the console', (_name, error) => {
  expect(() => toaster.comlinkError(error)).not.toThrow();
  expect(shown).toEqual([]);
  // The console gets the value as it was thrown, not the empty record that stands in for null or
  // undefined inside.
  expect(warn).toHaveBeenCalledWith('erreur inconnue : ', error);
});

it('shows the generic text in the current language', () => {
  // The toaster was created while the locale was 'en', so the French text proves that the lookup
  // happens at each failure.
  I18n.locale = 'fr';
  try {
    toaster.comlinkError({ cause: 'HTTP', status: 400, message: { error: 'x' }, url: '/x' });
    expect(shown[0]?.text).toBe('une erreur est survenue');
  } finally {
    I18n.locale = 'en';
  }
});
