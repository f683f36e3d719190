import type { PlatformPermission } from '../../platform/permissions';

export const PERMISSION_KINDS = {
  CAMERA: 'CAMERA',
  PHOTO: 'PHOTO',
  GEOLOC: 'GEOLOC',
  APP_TRACKING: 'APP_TRACKING',
} as const;

export type PermissionKind = keyof typeof PERMISSION_KINDS;

type KindTable = Record<PermissionKind, readonly PlatformPermission[]>;

// Every permission of a kind must be granted; a kind with none is granted without asking.
const IOS: KindTable = {
  CAMERA: ['camera'],
  PHOTO: ['photoLibrary'],
  GEOLOC: ['locationWhenInUse'],
  APP_TRACKING: ['appTracking'],
};

const ANDROID: KindTable = {
  CAMERA: ['camera'],
  PHOTO: [],
  GEOLOC: ['fineLocation'],
  APP_TRACKING: [],
};

/** The platform permissions of a kind on the given platform ("ios", "android", "web"). */
export function platformPermissionsOf(
  kind: PermissionKind,
  os: string,
): readonly PlatformPermission[] {
  // The browser asks like iOS: its own module answers for what it lacks.
  return (os === 'android' ? ANDROID : IOS)[kind];
}

/** The translation key of a kind's name, shown in the refused-permission alert. */
export function permissionNameKey(kind: PermissionKind): string {
  // The position's name is stored under GPS.
  const name = kind.toUpperCase() === PERMISSION_KINDS.GEOLOC ? 'GPS' : kind.toUpperCase();
  return `PERMNAME_${name}`;
}
