/*
 * Keeps the device settings in memory and in storage under one key. The constructor starts reading
 * the saved record while the defaults already serve readers; changes made meanwhile are queued and
 * replayed over the record once it arrives. From then on each action received is followed by a
 * write of the state it produced, made after the dispatch. If the read fails, changes live in
 * memory only, so the stored record is not overwritten. The functions at the end dispatch to the
 * shared store.
 */
import storage, {
  asideKeyFor,
  CacheKeys,
  UnreadableJsonError,
  type JsonStore,
} from '../../platform/storage';
import {
  defaultWorkTutorial,
  mayShowTutorial,
  normalTutorial,
  tutorialClosed,
  tutorialCounted,
  tutorialShown,
  type WorkTutorial,
} from '../settings/workTutorial';
import { AppDispatcher, afterDispatch, type Action, type Dispatcher } from './AppDispatcher';
import { Store } from './Store';

export const COLLECT_STATUS = Object.freeze({
  NEED_CONSENT: 'COLLECT_NEED_CONSENT',
  COLLECTOK: 'COLLECTOK',
  COLLECTKO: 'COLLECTKO',
} as const);

export type CollectStatus = (typeof COLLECT_STATUS)[keyof typeof COLLECT_STATUS];

export const SettingsActions = Object.freeze({
  USER_PERMS_CHANGED: 'USER_PERMS_CHANGED',
  FCMTOKEN_CHANGED: 'FCMTOKEN_CHANGED',
  DONT_ASK_PUBLIC_COMMENT_CHANGED: 'DONT_ASK_PUBLIC_COMMENT_CHANGED',
  DEFAULT_MINIMIZED: 'DEFAULT_MINIMIZED',
  MUTE_APP: 'MUTE_APP',
  SET_ALL: 'SET_ALL',
  LONG_PRESS_TUTORIAL: 'LONG_PRESS_TUTORIAL',
  RESET_WORK_TUTORIAL: 'RESET_WORK_TUTORIAL',
  SHOW_WORK_TUTORIAL: 'SHOW_WORK_TUTORIAL',
  COUNT_WORK_TUTORIAL: 'COUNT_WORK_TUTORIAL',
  CLOSE_WORK_TUTORIAL: 'CLOSE_WORK_TUTORIAL',
} as const);

/**
 * The device settings as stored under "SETTINGS". A record saved by an earlier version may
 * lack any field, so each is optional and the readers give its meaning when it is missing.
 */
export type SettingsState = {
  /** The device push id. */
  readonly authToken?: string;
  /**
   * Null is a value that can be stored, and is different from the field being missing.
   */
  readonly acceptCollect?: CollectStatus | null;
  readonly dontAskPublicComment?: boolean;
  readonly mute?: boolean;
  readonly minimizedWorks?: boolean;
  readonly longPressTutorial?: boolean;
  readonly workTutorial?: WorkTutorial;
};

type SettingsAction =
  | { type: 'USER_PERMS_CHANGED'; perm: CollectStatus | null }
  | { type: 'FCMTOKEN_CHANGED'; token: string }
  | { type: 'DONT_ASK_PUBLIC_COMMENT_CHANGED'; dontAsk: boolean }
  | { type: 'DEFAULT_MINIMIZED'; minimized: boolean }
  | { type: 'MUTE_APP'; mute: boolean }
  | { type: 'SET_ALL'; newState: SettingsState }
  | { type: 'LONG_PRESS_TUTORIAL' }
  | { type: 'RESET_WORK_TUTORIAL' }
  | { type: 'SHOW_WORK_TUTORIAL' }
  | { type: 'COUNT_WORK_TUTORIAL' }
  | { type: 'CLOSE_WORK_TUTORIAL'; isComplete: boolean };

const NO_PUSH_ID = '-1';

export function defaultSettings(): SettingsState {
  return {
    authToken: NO_PUSH_ID,
    acceptCollect: COLLECT_STATUS.NEED_CONSENT,
    dontAskPublicComment: false,
    mute: false,
    minimizedWorks: false,
    longPressTutorial: false,
    workTutorial: defaultWorkTutorial(),
  };
}

/**
 * Moves once, from pending to loaded or failed, and decides whether receive queues an action and
 * whether it writes.
 */
type LoadStatus = 'pending' | 'loaded' | 'failed';

/**
 * Lets receive tell settings actions from those of other stores, which need no replay over the
 * saved record.
 */
const SETTINGS_ACTION_TYPES: ReadonlySet<string> = new Set(Object.values(SettingsActions));

/**
 * An array is an object to typeof, so it is excluded by name. The fields themselves are not
 * checked.
 */
function isRecord(value: unknown): value is SettingsState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class SettingsStore extends Store<SettingsState> {
  private loadStatus: LoadStatus = 'pending';
  /** The user's changes while the saved record is being read, to apply over it. */
  private duringRead: Action[] = [];

  constructor(
    dispatcher: Dispatcher,
    private readonly storage: JsonStore,
  ) {
    super(dispatcher, defaultSettings);
    // Has to follow super(): the load status, the queue and the storage field are set only once it
    // returns.
    this.load();
  }

  /** The seven fields of the settings record, as they are stored. */
  static getStringValue(state: SettingsState): SettingsState {
    const {
      authToken,
      acceptCollect,
      dontAskPublicComment,
      mute,
      minimizedWorks,
      longPressTutorial,
      workTutorial,
    } = state;
    return {
      authToken,
      acceptCollect,
      dontAskPublicComment,
      mute,
      minimizedWorks,
      longPressTutorial,
      workTutorial,
    };
  }

  /**
   * Copies the known fields by name, so anything else found in a saved record is not written back.
   */
  setStoreValue(state: SettingsState): Promise<void> {
    return this.storage.update(CacheKeys.SETTINGS, SettingsStore.getStringValue(state));
  }

  get appMuted(): boolean {
    return this.getState().mute === true;
  }

  get fcmToken(): string {
    return this.getState().authToken ?? NO_PUSH_ID;
  }

  /** As stored: only exactly false means "ask". */
  get dontAskPublicComment(): boolean | undefined {
    return this.getState().dontAskPublicComment;
  }

  get minimizedWorks(): boolean {
    return this.getState().minimizedWorks === true;
  }

  get tutorialAlreadyDisplayed(): boolean {
    return this.getState().longPressTutorial === true;
  }

  get workTutorial(): WorkTutorial {
    const record = this.getState().workTutorial;
    if (record) return normalTutorial(record);
    // A record from an earlier version without the tutorial: store the default once.
    if (!this.dispatcher.isDispatching()) {
      this.dispatcher.dispatch({ type: SettingsActions.RESET_WORK_TUTORIAL });
    }
    return defaultWorkTutorial();
  }

  get shouldRenderWorkTutorial(): boolean {
    // Reading workTutorial may dispatch, so this getter too can change the state when the record
    // is missing.
    return mayShowTutorial(this.workTutorial, Date.now());
  }

  override reset(): void {
    super.reset();
    // Queued changes are forgotten as well, or they would come back when the saved record arrives.
    // The load status is kept.
    this.duringRead = [];
  }

  override receive(action: Action): boolean {
    // The action is queued and still reduced below, so it shows at once on the defaults and again
    // later on the saved record.
    if (this.loadStatus === 'pending' && SETTINGS_ACTION_TYPES.has(action.type)) {
      this.duringRead.push(action);
    }
    const changed = super.receive(action);
    // Until the saved record has been read, and for the whole run after a failed read, a
    // write would replace the user's settings with the defaults.
    if (this.loadStatus === 'loaded') {
      // Taken now, because further actions may change the state before the write runs. Three
      // actions in a row give three writes, each with its own state.
      const produced = this.getState();
      afterDispatch(() => {
        // A failed save is only reported; the state in memory stays as it is.
        this.setStoreValue(produced).catch((error: unknown) => {
          console.warn('The settings could not be saved', error);
        });
      });
    }
    return changed;
  }

  protected reduce(state: SettingsState, action: Action): SettingsState {
    const a = action as SettingsAction;
    // A function, so the record is normalised only in the cases that use it. A missing record
    // counts as the default here, without the dispatch that the getter would make.
    const tutorial = () => normalTutorial(state.workTutorial);
    switch (a.type) {
      case SettingsActions.USER_PERMS_CHANGED:
        return { ...state, acceptCollect: a.perm };
      case SettingsActions.FCMTOKEN_CHANGED:
        return { ...state, authToken: a.token };
      case SettingsActions.DONT_ASK_PUBLIC_COMMENT_CHANGED:
        return { ...state, dontAskPublicComment: a.dontAsk };
      case SettingsActions.DEFAULT_MINIMIZED:
        return { ...state, minimizedWorks: a.minimized };
      case SettingsActions.MUTE_APP:
        return { ...state, mute: a.mute };
      case SettingsActions.LONG_PRESS_TUTORIAL:
        return { ...state, longPressTutorial: true };
      case SettingsActions.SET_ALL:
        // Replaces the state whole. Fields missing from the saved record stay missing and are not
        // filled from the defaults.
        return a.newState;
      case SettingsActions.RESET_WORK_TUTORIAL:
        return { ...state, workTutorial: defaultWorkTutorial() };
      case SettingsActions.SHOW_WORK_TUTORIAL:
        return { ...state, workTutorial: tutorialShown(tutorial(), Date.now()) };
      case SettingsActions.COUNT_WORK_TUTORIAL:
        return { ...state, workTutorial: tutorialCounted(tutorial()) };
      case SettingsActions.CLOSE_WORK_TUTORIAL:
        return {
          ...state,
          workTutorial: tutorialClosed(tutorial(), a.isComplete, Date.now()),
        };
      default:
        return state;
    }
  }

  private load(): void {
    // The second callback handles only a failed read; an error thrown while the first one
    // dispatches does not mark the load as failed.
    this.readSaved().then(
      (saved) => {
        // With mute false in the saved record and a queued MUTE_APP of true, the result has mute
        // true and the other fields as saved.
        const newState = this.duringRead.reduce(
          (state, action) => this.reduce(state, action),
          saved,
        );
        this.duringRead = [];
        // Set before the dispatch, so that SET_ALL is not queued as a change made during the read,
        // and the merged record is written.
        this.loadStatus = 'loaded';
        this.dispatcher.dispatch({ type: SettingsActions.SET_ALL, newState });
      },
      (error: unknown) => {
        this.duringRead = [];
        this.loadStatus = 'failed';
        console.warn('The settings could not be read; the defaults apply for this run', error);
      },
    );
  }

  /**
   * The saved record, or the defaults when there is none. A damaged one is copied aside first,
   * so that writing over it loses nothing; when even the copy fails, the read counts as
   * failed and the record stays as it is.
   */
  private async readSaved(): Promise<SettingsState> {
    let stored: unknown;
    try {
      stored = await this.storage.get<SettingsState>(CacheKeys.SETTINGS, defaultSettings());
    } catch (error) {
      // For other errors the stored record may be intact, so the error goes on to load and blocks
      // writing for this run.
      if (!(error instanceof UnreadableJsonError)) throw error;
      const asideKey = await error.setAside();
      console.warn(`The saved settings were not JSON; they were set aside under "${asideKey}"`);
      return defaultSettings();
    }
    if (isRecord(stored)) return stored;
    const asideKey = asideKeyFor(CacheKeys.SETTINGS);
    // The value did parse, so it can be saved again as JSON under the other key. The wait matters:
    // a rejection here must come before the defaults are returned.
    await this.storage.save(asideKey, stored);
    console.warn(`The saved settings were not a record; they were set aside under "${asideKey}"`);
    return defaultSettings();
  }
}

/**
 * Creating the shared store starts the read, so it begins when this module is first imported.
 */
export const settingsStore = new SettingsStore(AppDispatcher, storage);

/**
 * Narrows the argument to SettingsAction, so the compiler checks the fields each function below
 * sends.
 */
function dispatch(action: SettingsAction): void {
  AppDispatcher.dispatch(action);
}

export function changeFCMToken(token: string): void {
  dispatch({ type: SettingsActions.FCMTOKEN_CHANGED, token });
}

export function changeUserDataCollectPermissions(perm: CollectStatus | null): void {
  dispatch({ type: SettingsActions.USER_PERMS_CHANGED, perm });
}

export function dontAskPublicCommentChanged(dontAsk: boolean): void {
  dispatch({ type: SettingsActions.DONT_ASK_PUBLIC_COMMENT_CHANGED, dontAsk });
}

export function muteApp(mute: boolean): void {
  dispatch({ type: SettingsActions.MUTE_APP, mute });
}

export function setMinimizedWorks(minimized: boolean): void {
  dispatch({ type: SettingsActions.DEFAULT_MINIMIZED, minimized });
}

export function removeLongPressTutorial(): void {
  dispatch({ type: SettingsActions.LONG_PRESS_TUTORIAL });
}

export function showWorkTutorial(): void {
  dispatch({ type: SettingsActions.SHOW_WORK_TUTORIAL });
}

export function countWorkTutorial(): void {
  dispatch({ type: SettingsActions.COUNT_WORK_TUTORIAL });
}

/**
 * True means finished and false closed early; the two are counted apart and lead to different
 * waits, 50 or 20 book profiles after the first time.
 */
export function closeWorkTutorial(isComplete: boolean): void {
  dispatch({ type: SettingsActions.CLOSE_WORK_TUTORIAL, isComplete });
}

export function resetWorkTutorial(): void {
  dispatch({ type: SettingsActions.RESET_WORK_TUTORIAL });
}
