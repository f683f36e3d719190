/*
 * Closes a report: it shows texts chosen from the outcome and offers to block the person or to
 * finish. The props decide everything, and OutcomePage does the drawing. Both buttons act through
 * the service, each handler wrapped by useLeaveOnce.
 */
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Images } from '../../ui/assets';
import { reportedTexts } from './reportedTexts';
import { appReportService, type ReportService } from './reportService';
import { OutcomePage, useLeaveOnce } from './OutcomePage';

export type ReportedViewProps = {
  resourceType: string;
  firstName: string;
  reportedUsername: string;
  reportedUserId: string;
  alreadyReport: boolean;
  /**
   * True leaves only the closing button; undefined counts as false, so blocking is offered by
   * default.
   */
  skipReport?: boolean;
  service?: ReportService;
};

/** The end of a report: thanks, and unless it is ruled out, the offer to block the person. */
export function ReportedView({
  resourceType,
  firstName,
  reportedUsername,
  reportedUserId,
  alreadyReport,
  skipReport,
  service = appReportService,
}: ReportedViewProps) {
  const { title, texts } = reportedTexts({ resourceType, firstName, alreadyReport, skipReport });
  // Without this guard a quick second press would go back twice and close the screen beneath.
  const leave = useLeaveOnce();
  // The block screen takes this one's place, so going back from it does not return to the result.
  const block = () => service.replaceByBlockUserScreen(reportedUserId, reportedUsername);
  return (
    <OutcomePage
      testID="report-result"
      picture={Images.ReportUserDone}
      pictureHeight="40%"
      title={title}
      texts={texts}
      buttons={[
        ...(skipReport
          ? []
          : [
              {
                testID: 'report-block',
                text: I18n.t('BLOCK_USER', { username: reportedUsername }),
                onPress: leave(block),
              },
            ]),
        {
          testID: 'report-finished',
          text: I18n.t('BUTTON_VALIDATED'),
          filled: true,
          onPress: leave(service.goBack),
        },
      ]}
    />
  );
}

export const ReportedScreen = paramsToProps(ReportedView);
