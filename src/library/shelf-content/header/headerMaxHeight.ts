import { Dimensions } from 'react-native';
import { Fonts } from '../../../ui/styles/Fonts';
import { SharedStyles } from '../../../ui/styles/SharedStyles';
import { DEFAULT_HEADER_MAX_HEIGHT } from './headerHeights';
import { measureText } from '../../../platform/textMeasure';

/** The expanded form cuts the name after four lines. */
const MAX_NAME_LINES = 4;
/** Three large margins: both sides of the name row and the free space at the name's right. */
const NAME_ROW_MARGINS = 3 * SharedStyles.margin.large;
/** A text of one line, for a name that has none. */
const ONE_LINE = 'M';

/**
 * The expanded header's height, top inset excluded, that a shelf's name needs: the base height
 * and one line height for each of its lines, four at most. A name of no line (an empty one)
 * counts one, so that the hosts always get a finite height.
 */
export async function getHeaderMaxHeight(text: string): Promise<number> {
  const request = {
    text,
    fontFamily: Fonts.Vollkorn,
    fontSize: SharedStyles.fontSize.large,
    width: Dimensions.get('window').width - NAME_ROW_MARGINS,
  };
  let { height, lineCount } =
    text.trim() === '' ? { height: 0, lineCount: 0 } : await measureText(request);
  if (!(lineCount > 0) || !(height > 0)) {
    ({ height, lineCount } = await measureText({ ...request, text: ONE_LINE }));
    lineCount = 1;
  }
  return Math.round(
    DEFAULT_HEADER_MAX_HEIGHT + (height / lineCount) * Math.min(lineCount, MAX_NAME_LINES),
  );
}
