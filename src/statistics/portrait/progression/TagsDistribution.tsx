/*
 * Draws the progression card and holds its two choices, the tag and the time mode. Both go with
 * the reply through rowsToDraw, which gives rows and a background, and columnsChartPlan turns
 * these into the plan the chart shows. The buttons and the switch report back through chooseTag
 * and chooseMode, which set the state and log the change. When no tag has data, both controls are
 * left out.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOG_EVENT_TYPES } from '../../../app/constants';
import { GRAPH_TIME_MODE } from '../../../app/constants/statisticsEnums';
import { getCollector } from '../../../app/usageLog';
import { I18n } from '../../../i18n';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { StatisticsChart } from '../../charts/StatisticsChart';
import { columnsChartPlan } from '../../charts/columnsChartPlan';
import type { TagsDistribution as TagsDistributionData } from '../../services/statisticsTypes';
import { GraphTimeModeToggle, type GraphTimeMode } from '../../widgets/GraphTimeModeToggle';
import { rowsToDraw } from './rowsToDraw';
import { TagDistributionButton } from './TagDistributionButton';
import { PROGRESSION_TAGS, type ProgressionTag } from './tagLook';

/**
 * The flags are taken as given and never checked against data, so the caller must derive them from
 * the same reply. isFullGraphEmpty has to agree with the other three: set while a tag has data, it
 * would hide that tag's rows and the controls.
 */
export type TagsDistributionProps = {
  data: TagsDistributionData;
  isFullGraphEmpty: boolean;
  isOwnEmpty: boolean;
  isWishEmpty: boolean;
  isReadEmpty: boolean;
};

const TITLE = 'STATISTICS.LIBRARY_PORTRAIT.TAGS_DISTRIBUTION.TITLE';

/**
 * Tests the tags in button order. 'read' is returned untested, so it also comes back when all
 * three are empty; the grey columns are then drawn whatever the tag.
 */
function firstTagWithData(empty: Record<ProgressionTag, boolean>): ProgressionTag {
  if (!empty.own) return 'own';
  if (!empty.wish) return 'wish';
  return 'read';
}

/** The library progression: tag buttons, the stacked columns and the monthly / yearly switch. */
export function TagsDistribution({
  data,
  isFullGraphEmpty,
  isOwnEmpty,
  isWishEmpty,
  isReadEmpty,
}: TagsDistributionProps) {
  // Keeping the same record between renders keeps chooseTag the same too, so the memoised buttons
  // can skip drawing.
  const empty = useMemo<Record<ProgressionTag, boolean>>(
    () => ({ own: isOwnEmpty, wish: isWishEmpty, read: isReadEmpty }),
    [isOwnEmpty, isWishEmpty, isReadEmpty],
  );
  // The initial choice is worked out on the first render only. It is not overwritten when its
  // figures go: if wish is chosen and loses its data, another tag is drawn, and wish returns once
  // it has data again.
  const [chosen, setTag] = useState<ProgressionTag>(() => firstTagWithData(empty));
  // A tag without data is never chosen: should the figures change under the card, the
  // first tag with data stands in for it.
  const tag = empty[chosen] ? firstTagWithData(empty) : chosen;
  const [mode, setMode] = useState<GraphTimeMode>(GRAPH_TIME_MODE.YEARLY);

  // Takes the tag and mode as arguments because a state set just before still reads as its old
  // value until the next render.
  const logFilter = useCallback((nextTag: ProgressionTag, nextMode: GraphTimeMode) => {
    void getCollector().send({
      type: LOG_EVENT_TYPES.STATS_HISTOGRAM_FILTER,
      tag: nextTag,
      from: nextMode,
    });
  }, []);

  const chooseTag = useCallback(
    (next: ProgressionTag) => {
      // Compares with the tag in effect, which can differ from the stored choice.
      if (next === tag || empty[next]) return;
      setTag(next);
      logFilter(next, mode);
    },
    [tag, mode, empty, logFilter],
  );

  const chooseMode = useCallback(
    (next: GraphTimeMode) => {
      // Stops here for the current mode, so that the log holds real changes only.
      if (next === mode) return;
      setMode(next);
      logFilter(tag, next);
    },
    [tag, mode, logFilter],
  );

  const { rows, background } = useMemo(
    () => rowsToDraw({ data, tag, mode, isFullGraphEmpty }),
    // The month names are the language's: a new language draws them afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, tag, mode, isFullGraphEmpty, I18n.locale],
  );
  // A new page is written only when what it draws changes.
  const plan = useMemo(
    () => columnsChartPlan({ rows, background, isFullGraphEmpty }),
    [rows, background, isFullGraphEmpty],
  );

  return (
    <View style={styles.card}>
      {isFullGraphEmpty ? null : (
        <View style={styles.buttons}>
          {PROGRESSION_TAGS.map((each) => (
            <TagDistributionButton
              key={each}
              tag={each}
              active={each === tag}
              hasData={!empty[each]}
              onClick={chooseTag}
            />
          ))}
        </View>
      )}
      <StatisticsChart
        plan={plan}
        accessibilityLabel={I18n.t(TITLE)}
        testID={`statistics-chart-${plan.kind}`}
      />
      {isFullGraphEmpty ? null : (
        <View style={styles.toggle}>
          <GraphTimeModeToggle mode={mode} setMode={chooseMode} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: SharedStyles.margin.medium,
  },
  toggle: { marginTop: SharedStyles.margin.medium },
});
