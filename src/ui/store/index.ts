export { ContainerComponent, mergeStoreStates } from './ContainerComponent';
export type {
  ContainerProps,
  DefaultContainerState,
  ListenableStore,
  MergedStoreState,
} from './ContainerComponent';
