export { RegisterScreen } from './RegisterScreen';
export { RegisterMailScreen } from './RegisterMailScreen';
export { RegisterOptionalScreen } from './RegisterOptionalScreen';
export { RegisterOptinScreen } from './RegisterOptinScreen';
export { FederatedFinishRegistrationScreen } from './FederatedFinishRegistrationScreen';
export { RegisterValidationScreen } from './RegisterValidationScreen';
