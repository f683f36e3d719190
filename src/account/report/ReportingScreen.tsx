/*
 * Collects the report's four fields, sends them once they are all valid, and moves on to the
 * result screen. Typed text goes through changeReportField into the form state, from which
 * validity is worked out again at each render. A send goes from the service through a Requester,
 * which can cancel it at unmount; the answer then travels with the typed first name to
 * goToReported. A loader is started before the request and stopped however it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AbuseType, ReportResourceType } from '../../app/constants';
import { I18n } from '../../i18n';
import { isCanceled, Requester } from '../../lists/requester/Requester';
import { paramsToProps } from '../../navigation/paramsToProps';
import { LargeButton } from '../../ui/button';
import { ItemSeparator } from '../../ui/display';
import { Colors, Fonts, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from '../../ui/keyboard';
import { ReportFields } from './ReportFields';
import {
  changeReportField,
  EMPTY_REPORT_FORM,
  isReportFormValid,
  type ReportField,
} from './reportForm';
import { appReportService, type ReportParameters, type ReportService } from './reportService';
import { ReportSubjectCard } from './ReportSubjectCard';

export type ReportingViewProps = ReportParameters & {
  /**
   * Typed as a plain string here and narrowed by a cast when sent; it also serves as the key of
   * its label.
   */
  abuseType: string;
  service?: ReportService;
};

/** The report form: the message and the reporter's names and e-mail, then the sending. */
export function ReportingView({
  resourceType,
  resourceId,
  reportedUsername,
  reportedUserId,
  abuseType,
  skipReport,
  service = appReportService,
}: ReportingViewProps) {
  const [form, setForm] = useState(EMPTY_REPORT_FORM);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it. After a success it stays true, and the same form cannot be sent again.
  const sending = useRef(false);
  const requester = useRef(new Requester());
  // Leaving the form cancels the request, so that a late answer does not open the result screen
  // over another one.
  useEffect(() => {
    const current = requester.current;
    return () => current.cancelAll();
  }, []);

  const valid = isReportFormValid(form);
  // Building on the latest state, not on this render's form, keeps both changes when two arrive
  // before a render.
  const change = (field: ReportField, text: string) =>
    setForm((state) => changeReportField(state, field, text));
  // The focus moves before the field is reported focused: reveal it once it is.
  const revealFocused = () => setTimeout(() => scroll.current?.revealFocused(), 0);

  const sendReport = () => {
    if (!valid || sending.current) return;
    sending.current = true;
    service.startLoading();
    // Read once, before the wait: the result screen thanks the name that was sent, even if the
    // field is edited meanwhile.
    const { abuseDetail, firstname, lastname, email } = form;
    const request = service.reportPeople(
      resourceType as ReportResourceType,
      resourceId,
      abuseDetail,
      abuseType as AbuseType,
      firstname,
      lastname,
      email,
    );
    // The failure handler is the second argument of then, so it sees failures of the request only,
    // not an error thrown while navigating. A cancelled request leaves the flag set, as its form
    // is gone. stopLoading runs in all these cases, to match startLoading.
    requester.current
      .addRequest(request)
      .then(
        (alreadyReport) =>
          service.goToReported(
            resourceType,
            firstname,
            reportedUsername,
            reportedUserId,
            alreadyReport,
            skipReport,
          ),
        (failure: unknown) => {
          // The form stays as it was, with no message: the user may send again.
          if (!isCanceled(failure)) sending.current = false;
        },
      )
      .finally(service.stopLoading);
  };

  return (
    <KeyboardAwareScrollView
      ref={scroll}
      bottomOffset={SharedStyles.margin.large}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="report-form"
    >
      <Texte role="heading" style={SharedStyles.styles.reportTitle}>
        {I18n.t('REPORTING_TITLE')}
      </Texte>
      <Texte style={SharedStyles.styles.reportSubtitle}>
        {I18n.t('REPORTING_SUBTITLE')}
        {'\n'}
        {I18n.t('MANDATORY_INFORMATIONS')}
      </Texte>
      <ItemSeparator />
      <Texte role="heading" style={SharedStyles.styles.reportSection}>
        {I18n.t('ABUSE_TYPE').toUpperCase()}
      </Texte>
      <ReportSubjectCard reportedUsername={reportedUsername} abuseType={abuseType} />
      <ReportFields form={form} onChange={change} onFocusField={revealFocused} />
      <Texte style={styles.condition}>{I18n.t('REPORT_CONDITION')}</Texte>
      <LargeButton
        testID="report-send"
        text={I18n.t('SEND_REPORT')}
        fillColor={valid ? Colors.INK : Colors.SECONDARY}
        textColor={Colors.OFF_WHITE}
        disabled={!valid}
        cb={sendReport}
        buttonStyle={styles.send}
      />
    </KeyboardAwareScrollView>
  );
}

export const ReportingScreen = paramsToProps(ReportingView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: SharedStyles.margin.large },
  condition: {
    fontFamily: Fonts.FiraSansItalic,
    fontStyle: 'italic',
    fontSize: SharedStyles.fontSize.xsmall * 1.25,
    color: Colors.LABEL,
    marginVertical: SharedStyles.margin.large,
  },
  send: { height: 45, paddingVertical: 0, marginHorizontal: 0, width: '100%' },
});
