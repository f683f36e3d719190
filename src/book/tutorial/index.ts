import { settingsStore } from '../../app/stores/settingsStore';

export { TutorialWorkProfile, tutorialWindow } from './TutorialWorkProfile';
export type { TutorialWorkProfileProps } from './TutorialWorkProfile';
// The pacing lives in the device settings (saved under "SETTINGS"); the book profile moves it
// from here.
export {
  closeWorkTutorial,
  countWorkTutorial,
  showWorkTutorial,
} from '../../app/stores/settingsStore';

/** Whether the editions tutorial is due now (the book profile also needs several editions). */
export function shouldRenderWorkTutorial(): boolean {
  return settingsStore.shouldRenderWorkTutorial;
}
