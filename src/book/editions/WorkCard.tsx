/*
 * Draws the header for one work without any swiping, and opens the detail screen when the card is
 * pressed.
 */
import { memo, useCallback } from 'react';
import type { Work } from '../../app/records';
import { goToDetailedWork } from '../../navigation/goTo';
import { HeaderBackground } from './HeaderBackground';
import { WorkCardInfo } from './WorkCardInfo';

export type WorkCardProps = {
  work: Work;
  hasComment?: boolean;
  affinity?: unknown;
};

function WorkCardComponent({ work, hasComment, affinity = null }: WorkCardProps) {
  // The detail screen expects a list and an index; a list of one makes it leave out the arrows,
  // dots and editions button.
  const open = useCallback(() => goToDetailedWork([work], 0), [work]);
  return (
    <HeaderBackground work={work} testID="edition-header">
      <WorkCardInfo
        work={work}
        hasComment={hasComment}
        affinity={affinity}
        onPress={open}
        testID="edition-card-0"
      />
    </HeaderBackground>
  );
}

/** The book header of a book with a single edition. */
export const WorkCard = memo(WorkCardComponent);
