/*
 * Lists the abuse categories in titled groups and opens the report form for the one pressed. The
 * details of what is reported come in as props and leave with the chosen category through
 * service.goToReporting; no state is kept here. The service is a prop with the app's own as
 * default, so a test can render ReportView with a fake, while ReportScreen is the same view
 * wrapped to take its props from the route's params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AbuseType } from '../../app/constants';
import { I18n } from '../../i18n';
import { paramsToProps } from '../../navigation/paramsToProps';
import { ItemSeparator } from '../../ui/display';
import { SvgIcon } from '../../ui/icon';
import { Colors, SharedStyles } from '../../ui/styles';
import { Texte } from '../../ui/text';
import { REPORT_SECTIONS } from './reportCategories';
import { ReportCategoryRow } from './ReportCategoryRow';
import { appReportService, type ReportParameters, type ReportService } from './reportService';
import { useCancelOnSystemBack } from './useCancelOnSystemBack';

export type ReportViewProps = ReportParameters & { service?: ReportService };

/**
 * In points; the radius is half of it, 24, which makes the square a full circle.
 */
const BADGE = 48;

/** The first step of a report: the choice of its category. */
export function ReportView({
  resourceType,
  resourceId,
  reportedUsername,
  reportedUserId,
  skipReport,
  service = appReportService,
}: ReportViewProps) {
  // The log function is passed on detached from its service, so an implementation must not rely on
  // "this".
  useCancelOnSystemBack({ reportedUserId, resourceId, resourceType }, service.logCancelReport);

  // The arguments go by position, in the order goToReporting declares. skipReport is only carried
  // along: the result screen is where it takes effect, by removing the offer to block.
  const choose = (abuseType: AbuseType) =>
    service.goToReporting(
      resourceType,
      resourceId,
      reportedUsername,
      reportedUserId,
      abuseType,
      skipReport,
    );

  // Each category serves as React key, label key and test id suffix, so a value may appear only
  // once within a section.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="report-choice">
      <View style={styles.heading}>
        <View style={styles.badge}>
          <SvgIcon name="warning" size="small" stroke={Colors.WHITE} />
        </View>
        <Texte role="heading" style={[SharedStyles.styles.reportTitle, styles.title]}>
          {I18n.t('REPORT_TITLE')}
        </Texte>
      </View>
      <Texte style={SharedStyles.styles.reportSubtitle}>{I18n.t('REPORT_SUBTITLE')}</Texte>
      <ItemSeparator />
      {REPORT_SECTIONS.map((section) => (
        <View key={section.title}>
          <Texte role="heading" style={SharedStyles.styles.reportSection}>
            {I18n.t(section.title).toUpperCase()}
          </Texte>
          {section.categories.map((category) => (
            <ReportCategoryRow
              key={category}
              label={I18n.t(category)}
              onPress={() => choose(category)}
              testID={`report-category-${category}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const ReportScreen = paramsToProps(ReportView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.OFF_WHITE },
  content: { padding: SharedStyles.margin.large },
  heading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: SharedStyles.margin.medium },
});
