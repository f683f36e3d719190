export { KeyboardAvoidanceProvider, useKeyboardAvoidance } from './KeyboardAvoidanceProvider';
export type { KeyboardAvoidance } from './KeyboardAvoidanceProvider';
