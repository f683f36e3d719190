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

/** Logs that the report was given up, then leaves, whether or not the event was queued. */
export async function cancelReport(report: ReportCancel, navigation: { goBack(): void }) {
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
  navigation.goBack();
}

export function ReportBackButton({
  report,
  navigation,
}: {
  report: ReportCancel;
  navigation: { goBack(): void };
}) {
  return (
    <NativeBackButton
      tintColor={HEADER_TINT}
      testID="report-back"
      onPress={() => void cancelReport(report, navigation)}
    />
  );
}
