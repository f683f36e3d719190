/*
 * Connects the library portrait to the shared category frame, handing it the heading, the look,
 * the request to run and the function that draws the answer. It keeps no state of its own.
 */
import { SvgIcon } from '../../ui/icon/SvgIcon';
import { Colors } from '../../ui/styles/Colors';
import { StatisticsCategoryFrame } from '../frame/StatisticsCategoryFrame';
import { getLibraryPortrait } from '../services/statisticsApi';
import type { LibraryPortraitData } from '../services/statisticsTypes';
import { LibraryPortrait } from './LibraryPortrait';

const ICON = <SvgIcon name="ownedFill" fill={Colors.WHITE} strokeWidth={0} size="smedium" />;

/**
 * Defined once outside the component, so the frame receives the same function on each render.
 * `data` may be undefined, and is passed on as such.
 */
const renderBody = (data: LibraryPortraitData | undefined) => <LibraryPortrait data={data} />;

/** The first statistics category: what the library weighs, is worth, earns, holds and grew by. */
export function StatisticsLibraryPortraitScreen() {
  return (
    <StatisticsCategoryFrame<LibraryPortraitData>
      title="STATISTICS.LIBRARY_PORTRAIT.TITLE"
      color={Colors.LIBRARY_PORTRAIT}
      icon={ICON}
      load={getLibraryPortrait}
      renderBody={renderBody}
    />
  );
}
