import { useRef } from 'react';
import { LOG_EVENT_TYPES } from '../../app/constants';
import { userStore } from '../../app/stores';
import { getCollector } from '../../app/usageLog';
import { NativeBackButton } from '../../ui/button';
import { HEADER_TINT } from './headerLook';

export type ReportCancel = {
  reportedUserId?: string;
  resourceId?: string;
  resourceType?: string;
};

/** Logs that the report was given up; settles whether or not the event could be queued. */
export async function logCancelReport(report: ReportCancel): Promise<void> {
  try {
    await getCollector().send({
      type: LOG_EVENT_TYPES.CANCEL_REPORT,
      id: report.reportedUserId,
      origin: report.resourceId,
      from: report.resourceType,
      uid: userStore.user?.id,
    });
  } catch {
    // Leaving matters more than the event.
  }
}

/** Logs that the report was given up, then leaves, whether or not the event was queued. */
export async function cancelReport(report: ReportCancel, navigation: { goBack(): void }) {
  await logCancelReport(report);
  navigation.goBack();
}

export function ReportBackButton({
  report,
  navigation,
}: {
  report: ReportCancel;
  navigation: { goBack(): void };
}) {
  // A second press while the event is being queued would go back twice, past the screen
  // that opened the report.
  const leaving = useRef(false);
  const press = () => {
    if (leaving.current) return;
    leaving.current = true;
    void cancelReport(report, navigation);
  };
  return <NativeBackButton tintColor={HEADER_TINT} testID="report-back" onPress={press} />;
}
