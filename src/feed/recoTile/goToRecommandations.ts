import { LOG_EVENT_TYPES } from '../../app/constants';
import { getCollector } from '../../app/usageLog';
import { goToRecos } from '../../navigation/goTo/goToTabs';

/** Opens the day's recommendation carousel, telling the usage log how many books it holds. */
export function goToRecommandations(nbSug: number): void {
  void getCollector().send({ type: LOG_EVENT_TYPES.OPEN_SUGGESTIONS, nbSug });
  goToRecos();
}
