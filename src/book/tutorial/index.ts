export { TutorialWorkProfile } from './TutorialWorkProfile';
export type { TutorialWorkProfileProps } from './TutorialWorkProfile';
// The pacing lives in the device settings; the book profile reads and moves it from here.
export {
  closeWorkTutorial,
  countWorkTutorial,
  settingsStore,
  showWorkTutorial,
} from '../../app/stores/settingsStore';

import { settingsStore } from '../../app/stores/settingsStore';

/** Whether the editions tutorial is due now (the book profile also needs several editions). */
export function shouldRenderWorkTutorial(): boolean {
  return settingsStore.shouldRenderWorkTutorial;
}
