import { sendBranchEvent } from '../../app/links/branchEvents';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { MarketingService } from '../../app/marketing';
import { AppDispatcher, Store, UserActions, type Action, type Dispatcher } from '../../app/stores';

export const RegisterActions = Object.freeze({
  REGISTER_INFORMATIONS_CHANGED: 'REGISTER_INFORMATIONS_CHANGED',
  RESET_REGISTER: 'RESET_REGISTER',
  LEAVE_REGISTRATION: 'LEAVE_REGISTRATION',
} as const);

/** The registration form's values, kept in memory only while the wizard runs. */
export type RegisterState = {
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly picture: string | null;
  readonly firstname: string;
  readonly lastname: string;
  /** Milliseconds of 00:00 UTC of the birth day, or null. */
  readonly birthdate: number | null;
  readonly emailEnabled: boolean;
  readonly emailPartnerEnabled: boolean;
};

/** Any subset of the form; a birth date may come as a text of digits. */
export type RegisterChanges = Partial<Omit<RegisterState, 'birthdate'>> & {
  birthdate?: number | string | null;
};

type RegisterAction =
  | { type: 'REGISTER_INFORMATIONS_CHANGED'; args?: RegisterChanges | null }
  | { type: 'RESET_REGISTER' }
  | { type: 'LEAVE_REGISTRATION' }
  | { type: 'USER_LOGOUT' };

export function initialRegisterState(): RegisterState {
  return {
    nickname: '',
    email: '',
    password: '',
    picture: null,
    firstname: '',
    lastname: '',
    birthdate: null,
    emailEnabled: false,
    emailPartnerEnabled: false,
  };
}

const BRANCH_COMPLETE_REGISTRATION = 'COMPLETE_REGISTRATION';
// A standard event is about no content of ours; Branch still takes an object to carry it.
const REGISTRATION_OBJECT = Object.freeze({ canonicalIdentifier: 'registration' });

function withBirthdate(args: RegisterChanges): Partial<RegisterState> {
  if (typeof args.birthdate !== 'string') return args as Partial<RegisterState>;
  return { ...args, birthdate: parseInt(args.birthdate, 10) };
}

/** Forgets the typed password and nothing else. */
function withoutPassword(state: RegisterState): RegisterState {
  return state.password === '' ? state : { ...state, password: '' };
}

export class RegisterStore extends Store<RegisterState> {
  constructor(dispatcher: Dispatcher = AppDispatcher) {
    super(dispatcher, initialRegisterState);
  }

  protected reduce(state: RegisterState, action: Action): RegisterState {
    const a = action as RegisterAction;
    switch (a.type) {
      case RegisterActions.REGISTER_INFORMATIONS_CHANGED:
        return { ...state, ...withBirthdate(a.args ?? {}) };
      case RegisterActions.RESET_REGISTER:
        return this.initial();
      // The device may pass to someone else: a typed password never outlives the wizard or
      // the session, while the other fields stay for a user who comes back to finish.
      case RegisterActions.LEAVE_REGISTRATION:
      case UserActions.USER_LOGOUT:
        return withoutPassword(state);
      default:
        return state;
    }
  }

  /** Marks a finished registration at the marketing services; changes nothing here. */
  registrationCompleted(): void {
    // Straight to the marketing service: this event is not one of the app's own usage log.
    MarketingService.sendEvent({ type: LOG_EVENT_TYPES.FINISH_REGISTER_FORM });
    sendBranchEvent(BRANCH_COMPLETE_REGISTRATION, REGISTRATION_OBJECT, { currency: 'EUR' });
  }
}

export const registerStore = new RegisterStore();

export function registerInformationChanged(args: RegisterChanges): void {
  AppDispatcher.dispatch({ type: RegisterActions.REGISTER_INFORMATIONS_CHANGED, args });
}

export function resetRegisterData(): void {
  AppDispatcher.dispatch({ type: RegisterActions.RESET_REGISTER });
}

/** The wizard calls it when the user leaves it before the sign-up has succeeded. */
export function leaveRegistration(): void {
  AppDispatcher.dispatch({ type: RegisterActions.LEAVE_REGISTRATION });
}

export function registrationCompleted(): void {
  registerStore.registrationCompleted();
}
