/*
 * Holds the signed-in user, whether the sign-in went through Facebook, and the user's own profile
 * data. The action creators dispatch to the shared dispatcher, and the reducer turns those actions
 * into new state. On the way it tells an optional session reporter about sign-in and sign-out, so
 * the reporter must be registered before the sign-in it is to hear of.
 */
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import type { PersonRecord } from './PersonRecord';
import { Store } from './Store';

/** Published: other stores react to these. */
export const UserActions = Object.freeze({
  USER_CHANGED: 'USER_CHANGED',
  USER_LOGOUT: 'USER_LOGOUT',
  SET_MY_PROFILE_DATA: 'SET_MY_PROFILE_DATA',
} as const);

/**
 * Signed out is the empty object, so a missing field means nothing has been set since.
 */
export type UserState = {
  readonly user?: PersonRecord;
  readonly fbConnection?: boolean;
  readonly myPeopleData?: PersonRecord;
};

type UserAction =
  | { type: 'USER_CHANGED'; user?: PersonRecord | null; fbConnection?: boolean | null }
  | { type: 'SET_MY_PROFILE_DATA'; data: PersonRecord }
  | { type: 'USER_LOGOUT' };

/** Who learns of sign-in and sign-out (the marketing service registers itself here). */
export type UserSessionReporter = {
  /** Every field of the user's server record, plus the Facebook flag. */
  logIn(user: Record<string, unknown> & { fbConnection: boolean }): void;
  logOut(): void;
};

export class UserStore extends Store<UserState> {
  /**
   * Kept outside the state, so sign-out leaves it registered and replacing it dispatches nothing.
   */
  private reporter: UserSessionReporter | null = null;

  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({}));
  }

  setSessionReporter(reporter: UserSessionReporter | null): void {
    this.reporter = reporter;
  }

  get user(): PersonRecord | undefined {
    return this.getState().user;
  }

  get connectByFacebook(): boolean | undefined {
    return this.getState().fbConnection;
  }

  get myPeopleData(): PersonRecord | undefined {
    return this.getState().myPeopleData;
  }

  protected reduce(state: UserState, action: Action): UserState {
    // The cast checks nothing: other stores' actions pass here too and fall to the default branch.
    const a = action as UserAction;
    switch (a.type) {
      case UserActions.USER_CHANGED: {
        if (!a.user) return state;
        const fbConnection = Boolean(a.fbConnection);
        // The flag comes after the spread so that it wins over a field of the same name in the
        // record.
        this.reporter?.logIn({ ...(a.user.data as Record<string, unknown>), fbConnection });
        // The spread keeps `myPeopleData` when the user changes; only sign-out drops it.
        return { ...state, user: a.user, fbConnection };
      }
      case UserActions.USER_LOGOUT:
        this.reporter?.logOut();
        // A new object even when already signed out, so a repeated sign-out still notifies
        // listeners.
        return {};
      case UserActions.SET_MY_PROFILE_DATA:
        return { ...state, myPeopleData: a.data };
      default:
        return state;
    }
  }
}

// Created before the app state store: its listeners find the user in place on sign-in.
export const userStore = new UserStore();

export function changeUser(user: PersonRecord, fbConnection: boolean | null = null): void {
  AppDispatcher.dispatch({ type: UserActions.USER_CHANGED, user, fbConnection });
}

export function setMyProfileData(data: PersonRecord): void {
  AppDispatcher.dispatch({ type: UserActions.SET_MY_PROFILE_DATA, data });
}

export function userLogout(): void {
  AppDispatcher.dispatch({ type: UserActions.USER_LOGOUT });
}
