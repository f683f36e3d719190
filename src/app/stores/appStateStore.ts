/*
 * Keeps whether the network is reachable and whether a user is signed in. The functions at the end
 * dispatch actions through the shared dispatcher, and the reduce step turns them into a new record
 * or hands back the current one. It also reacts to the user store's actions, so the login flag
 * follows a user change or a sign-out without a second dispatch.
 */
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import { Store } from './Store';
import { UserActions } from './userStore';

export const AppStateActions = Object.freeze({
  CONN_OK: 'CONN_OK',
  CONN_KO: 'CONN_KO',
  LOGIN_OK: 'LOGIN_OK',
  LOGIN_KO: 'LOGIN_KO',
  RESET_APP_STATE: 'RESET_APP_STATE',
} as const);

/** Each flag is null until first known. */
export type AppState = {
  readonly conn: boolean | null;
  readonly login: boolean | null;
};

export class AppStateStore extends Store<AppState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, () => ({ conn: null, login: null }));
  }

  get isConnAvailable(): boolean | null {
    return this.getState().conn;
  }

  get isLogged(): boolean | null {
    return this.getState().login;
  }

  protected reduce(state: AppState, action: Action): AppState {
    switch (action.type) {
      case AppStateActions.LOGIN_OK:
      case UserActions.USER_CHANGED:
        // The current record is returned when the flag already holds, which keeps listeners quiet;
        // null or false gives a new record with `conn` untouched.
        return state.login === true ? state : { ...state, login: true };
      case AppStateActions.LOGIN_KO:
      case UserActions.USER_LOGOUT:
        return state.login === false ? state : { ...state, login: false };
      case AppStateActions.CONN_OK:
        return state.conn === true ? state : { ...state, conn: true };
      case AppStateActions.CONN_KO:
        return state.conn === false ? state : { ...state, conn: false };
      case AppStateActions.RESET_APP_STATE:
        // Builds a new record each time, so listeners are told even when both flags were null
        // already.
        return this.initial();
      default:
        return state;
    }
  }
}

export const appStateStore = new AppStateStore();

export function changeConnectivity(reachable: boolean): void {
  AppDispatcher.dispatch({ type: reachable ? AppStateActions.CONN_OK : AppStateActions.CONN_KO });
}

export function changeLogin(signedIn: boolean): void {
  AppDispatcher.dispatch({ type: signedIn ? AppStateActions.LOGIN_OK : AppStateActions.LOGIN_KO });
}

export function resetAppState(): void {
  AppDispatcher.dispatch({ type: AppStateActions.RESET_APP_STATE });
}
