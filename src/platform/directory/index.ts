export { directory } from './directory';
export { DIRECTORY_UNREACHABLE, DirectoryError, SIGN_IN_CANCELLED } from './types';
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
