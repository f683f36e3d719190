/*
 * Turns the outcome of a report into translated strings; `firstName` matters only for a first
 * report, `resourceType` only for a repeated one.
 */
import { RESOURCE_TYPE_REPORT } from '../../app/constants';
import { I18n } from '../../i18n';

export type ReportedCase = {
  resourceType: string;
  firstName: string;
  alreadyReport: boolean;
  skipReport?: boolean;
};

/** The result's title and texts: thanks or "already reported", and the block offer. */
export function reportedTexts({
  resourceType,
  firstName,
  alreadyReport,
  skipReport,
}: ReportedCase) {
  // An absent `skipReport` counts as false: `texts` then holds two entries, and just the first
  // when it is true.
  const offer = !skipReport;
  if (!alreadyReport) {
    return {
      title: I18n.t('REPORT_THANKS', { firstName }),
      texts: [I18n.t('REPORT_INFOS_SENT'), ...(offer ? [I18n.t('REPORT_BLOCKING_PROPOSAL')] : [])],
    };
  }
  const group = resourceType === RESOURCE_TYPE_REPORT.DISCUSSION_GROUP;
  return {
    title: I18n.t(group ? 'ALREADY_REPORT_GROUP' : 'ALREADY_REPORT'),
    texts: [
      I18n.t('REPORT_IN_TREATMENT'),
      ...(offer ? [I18n.t('REPORT_BLOCKING_PROPOSAL_ALTERNATIVE')] : []),
    ],
  };
}
