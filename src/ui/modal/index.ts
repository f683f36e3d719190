export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { DefaultFooter } from './DefaultFooter';
export type { DefaultFooterProps, FooterButton } from './DefaultFooter';
export { DefaultModal } from './DefaultModal';
export type { DefaultModalProps } from './DefaultModal';
