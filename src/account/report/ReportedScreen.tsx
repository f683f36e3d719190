import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { Images } from '../../ui/assets';
import { LargeButton } from '../../ui/button';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { CustomSafeAreaView, TemplateLoginScreen } from '../layout';
import { reportedTexts } from './reportedTexts';
import { appReportService, type ReportService } from './reportService';
import { resultButtonLook as look } from './resultButtonLook';

export type ReportedViewProps = {
  resourceType: string;
  firstName: string;
  reportedUsername: string;
  reportedUserId: string;
  alreadyReport: boolean;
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
  // One leave only: a second quick press would go back past the screen that opened the report.
  const left = useRef(false);
  const leave = (go: () => void) => () => {
    if (left.current) return;
    left.current = true;
    go();
  };

  return (
    <CustomSafeAreaView style={styles.screen} testID="report-result">
      <View style={styles.top}>
        <TemplateLoginScreen imagesrc={Images.ReportUserDone} height="40%" widthImage="90%">
          <Texte role="heading" style={[SharedStyles.styles.loginTitle, look.title]}>
            {title}
          </Texte>
          {texts.map((text) => (
            <Texte key={text} style={look.text}>
              {text}
            </Texte>
          ))}
        </TemplateLoginScreen>
      </View>
      <View style={styles.bottom}>
        {skipReport ? null : (
          <LargeButton
            testID="report-block"
            text={I18n.t('BLOCK_USER', { username: reportedUsername })}
            borderColor={Colors.INK}
            textColor={Colors.INK}
            buttonStyle={look.button}
            textStyle={look.label}
            cb={leave(() => service.replaceByBlockUserScreen(reportedUserId, reportedUsername))}
          />
        )}
        <LargeButton
          testID="report-finished"
          text={I18n.t('BUTTON_VALIDATED')}
          fillColor={Colors.INK}
          textColor={Colors.WHITE}
          buttonStyle={look.button}
          textStyle={look.label}
          cb={leave(service.goBack)}
        />
      </View>
    </CustomSafeAreaView>
  );
}

export const ReportedScreen = paramsToProps(ReportedView);

const styles = StyleSheet.create({
  // The header already keeps clear of the notch.
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE, paddingTop: 0 },
  top: { flex: 1 },
  bottom: { paddingBottom: SharedStyles.margin.large },
});
