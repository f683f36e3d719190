export { ReplyComposer } from './ReplyComposer';
export type { ReplyComposerProps } from './ReplyComposer';
export { TextInputWithPlaceHolder } from './TextInputWithPlaceHolder';
export type {
  TextInputWithPlaceHolderHandle,
  TextInputWithPlaceHolderProps,
} from './TextInputWithPlaceHolder';
export { TextWriter, canBeSend } from './TextWriter';
export type { TextWriterHandle, TextWriterProps } from './TextWriter';
export { WorkPicker } from './WorkPicker';
export type { WorkPickerProps } from './WorkPicker';
