import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { ReportCancel } from '../../navigation/headers/ReportBackButton';

/**
 * From mount to unmount, each press of the system back button logs that the report was given
 * up, and lets the usual back navigation follow. The choice screen stays mounted under the
 * form, so a press on the form is logged too.
 */
export function useCancelOnSystemBack(
  { reportedUserId, resourceId, resourceType }: ReportCancel,
  logCancelReport: (report: ReportCancel) => Promise<void>,
): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void logCancelReport({ reportedUserId, resourceId, resourceType });
      return false;
    });
    return () => subscription.remove();
  }, [reportedUserId, resourceId, resourceType, logCancelReport]);
}
