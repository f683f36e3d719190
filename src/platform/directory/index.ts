export { directory } from './directory';
export {
  DIRECTORY_UNREACHABLE,
  DirectoryError,
  SIGN_IN_CANCELLED,
  SIGN_IN_STEP_REQUIRED,
} from './types';
export type {
  AuthEvent,
  Directory,
  DirectoryConfig,
  DirectoryUser,
  FederatedProvider,
  PageOpener,
  SignInRequest,
  SignUpRequest,
} from './types';
