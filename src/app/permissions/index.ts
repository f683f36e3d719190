export {
  createPermissionHelper,
  LOCATION_NOT_ACTIVATED,
  PermissionHelper,
  POSITION_OPTIONS,
} from './PermissionHelper';
export type { PermissionHelperDeps, PermissionHelperType } from './PermissionHelper';
export { PERMISSION_KINDS, permissionNameKey, platformPermissionsOf } from './permissionKinds';
export type { PermissionKind } from './permissionKinds';
export { requestPermissions } from './requestPermissions';
