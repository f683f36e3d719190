import type { ReactElement } from 'react';
import { Work, type WorkData } from '../../app/records';
import {
  RecommendationTileItem,
  SHOWN_COVERS,
} from '../../library/recommendations/RecommendationTileItem';
import type { RecommandationMin } from '../records';

/** The covers of the tile: every book up to four, else the first four, the last with the count. */
export function getListBookContent(list: readonly RecommandationMin[]): ReactElement[] {
  return list.slice(0, SHOWN_COVERS).map((reco, index) => (
    <RecommendationTileItem
      key={reco.id ?? index}
      index={index}
      // The cover reads the same fields of a light record as of a full book.
      recommendation={new Work(reco.data as WorkData)}
      recommendationsLength={list.length}
    />
  ));
}
