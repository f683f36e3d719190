import type {
  DevicePermissions,
  NotificationOption,
  PermissionStatus,
  PlatformPermission,
} from './types';

type Answer = PermissionStatus | Error;

export type PermissionsDouble = DevicePermissions & {
  /** Status answered by checks; "denied" when not set. An error makes the check fail. */
  readonly statuses: Map<PlatformPermission, Answer>;
  /** Answer of the system prompt; "granted" when not set. An error makes the request fail. */
  readonly answers: Map<PlatformPermission, Answer>;
  /** Every call, in order: "check:camera", "request:camera", "notifications", "push", "settings". */
  readonly calls: string[];
  notificationAnswer: Answer;
  notificationOptions: NotificationOption[] | null;
  pushAuthorization: number | Error;
  reset(): void;
};

const settle = async <T>(answer: T | Error): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** Stands in for the permissions module: `jest.mock('…/platform/permissions', () => …permissionsDouble)`. */
export function createPermissionsDouble(): PermissionsDouble {
  const double: PermissionsDouble = {
    statuses: new Map(),
    answers: new Map(),
    calls: [],
    notificationAnswer: 'granted',
    notificationOptions: null,
    pushAuthorization: 2,
    check(permission) {
      double.calls.push(`check:${permission}`);
      return settle(double.statuses.get(permission) ?? 'denied');
    },
    request(permission) {
      double.calls.push(`request:${permission}`);
      return settle(double.answers.get(permission) ?? 'granted');
    },
    requestNotifications(options) {
      double.calls.push('notifications');
      double.notificationOptions = options;
      return settle(double.notificationAnswer);
    },
    requestPushAuthorization() {
      double.calls.push('push');
      return settle(double.pushAuthorization);
    },
    async openSettings() {
      double.calls.push('settings');
    },
    reset() {
      double.statuses.clear();
      double.answers.clear();
      double.calls.length = 0;
      double.notificationAnswer = 'granted';
      double.notificationOptions = null;
      double.pushAuthorization = 2;
    },
  };
  return double;
}

export const devicePermissions = createPermissionsDouble();
