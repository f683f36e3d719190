export { KeyboardAvoidanceProvider, useKeyboardAvoidance } from './KeyboardAvoidanceProvider';
export type { KeyboardAvoidance } from './KeyboardAvoidanceProvider';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type {
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
