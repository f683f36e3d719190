import { reportPeople } from '../../app/services/people/reportPeople';
import { startLoading, stopLoading } from '../../app/stores';
import { replaceByBlockUserScreen } from '../../navigation/goTo/goToAccount';
import { goToReported, goToReporting } from '../../navigation/goTo/goToReport';
import { logCancelReport, type ReportCancel } from '../../navigation/headers/ReportBackButton';
import { Navigate } from '../../navigation/Navigate';

/** The report parameters that travel from screen to screen of the flow. */
export type ReportParameters = {
  resourceType: string;
  resourceId: string;
  reportedUsername: string;
  reportedUserId: string;
  skipReport?: boolean;
};

/** What the report screens do outside themselves; tests hand in their own. */
export type ReportService = {
  reportPeople: typeof reportPeople;
  startLoading: () => void;
  stopLoading: () => void;
  logCancelReport: (report: ReportCancel) => Promise<void>;
  goToReporting: typeof goToReporting;
  goToReported: typeof goToReported;
  replaceByBlockUserScreen: typeof replaceByBlockUserScreen;
  goBack: () => void;
};

export const appReportService: ReportService = {
  reportPeople,
  startLoading,
  stopLoading,
  logCancelReport,
  goToReporting,
  goToReported,
  replaceByBlockUserScreen,
  goBack: () => Navigate.goBack(),
};
