import { Navigate } from '../Navigate';
import { SCREENS_NAME } from '../SCREENS_NAME';

/** The first screen of a report: the choice of the reason. */
export function goToReport(
  resourceType: string,
  resourceId: string,
  reportedUsername: string,
  reportedUserId: string,
  skipReport?: boolean,
): void {
  Navigate.push(SCREENS_NAME.ReportScreen, {
    resourceType,
    resourceId,
    reportedUsername,
    reportedUserId,
    skipReport,
  });
}

/** The form for the chosen reason. */
export function goToReporting(
  resourceType: string,
  resourceId: string,
  reportedUsername: string,
  reportedUserId: string,
  abuseType: string,
  skipReport?: boolean,
): void {
  Navigate.push(SCREENS_NAME.ReportingScreen, {
    resourceType,
    resourceId,
    reportedUsername,
    reportedUserId,
    abuseType,
    skipReport,
  });
}

/**
 * The confirmation. The reason and form screens go first, so that going back from it returns
 * to the screen where the report began.
 */
export function goToReported(
  resourceType: string,
  firstName: string,
  reportedUsername: string,
  reportedUserId: string,
  alreadyReport: boolean,
  skipReport?: boolean,
): void {
  Navigate.pop(2);
  Navigate.push(SCREENS_NAME.ReportedScreen, {
    resourceType,
    firstName,
    reportedUsername,
    reportedUserId,
    alreadyReport,
    skipReport,
  });
}
