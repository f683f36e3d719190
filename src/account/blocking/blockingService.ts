/*
 * Gathers the requests, loading state, alert, toast and navigation of the block screens behind one
 * object type, and wires appBlockingService to the app's own modules. The views take such an
 * object as a prop, so the whole set can be swapped at once.
 */
import { blockUser, unBlockUser } from '../../app/services/people/blocking';
import { startLoading, stopLoading } from '../../app/stores';
import { goToReport } from '../../navigation/goTo/goToReport';
import { goToFeed } from '../../navigation/goTo/goToTabs';
import { Navigate } from '../../navigation/Navigate';
import { showAlert } from '../../platform/alert';
import { toaster } from '../../ui/toast';
import { forgetInSearchHistory } from './forgetInSearchHistory';

/** What the block screens do outside themselves; tests hand in their own. */
export type BlockingService = {
  blockUser: (id: string) => Promise<unknown>;
  unBlockUser: (id: string) => Promise<unknown>;
  forgetInSearchHistory: (id: string) => void;
  startLoading: () => void;
  stopLoading: () => void;
  showAlert: typeof showAlert;
  showSuccess: (text: string) => void;
  goToReport: typeof goToReport;
  goToFeed: () => void;
  goBack: () => void;
};

export const appBlockingService: BlockingService = {
  blockUser,
  unBlockUser,
  // Passes the id alone, so that the second parameter keeps its default, the app's own history
  // store.
  forgetInSearchHistory: (id) => forgetInSearchHistory(id),
  startLoading,
  stopLoading,
  showAlert,
  showSuccess: (text) => toaster.success(text, undefined, 'top'),
  goToReport,
  goToFeed,
  // Called through Navigate, so that goBack keeps its receiver.
  goBack: () => Navigate.goBack(),
};
