export { AvatarDisplayer } from './AvatarDisplayer';
