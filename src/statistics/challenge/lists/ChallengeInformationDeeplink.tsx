import { useEffect } from 'react';
import { startLoading, stopLoading } from '../../../app/stores';
import { I18n } from '../../../i18n';
import { Navigate } from '../../../navigation/Navigate';
import { paramsToProps } from '../../../navigation/paramsToProps';
import { SCREENS_NAME } from '../../../navigation/SCREENS_NAME';
import { getGoalProgression } from '../../services';
import { signedInPeople } from '../../../app/services/shelves/signedInUser';

export type ChallengeInformationDeeplinkViewProps = {
  /** The year as the link's path has it. */
  year?: string | number;
};

/** The link's year: four decimal digits and nothing else, or none. */
export function linkYear(year: string | number | null | undefined): number | null {
  const text = typeof year === 'number' ? String(year) : year;
  return typeof text === 'string' && /^[0-9]{4}$/.test(text) ? Number(text) : null;
}

function ChallengeInformationDeeplinkView({ year }: ChallengeInformationDeeplinkViewProps) {
  useEffect(() => {
    const linkedYear = linkYear(year);
    // The link check lets only years through; should another text come, nothing is asked.
    if (linkedYear === null) {
      Navigate.goBack();
      return undefined;
    }
    let live = true;
    startLoading();
    getGoalProgression(linkedYear)
      .then(
        ({ goalProgression }) => {
          if (!live) return;
          Navigate.replace(SCREENS_NAME.ChallengeInformationScreen, {
            title: I18n.t('TAB_NAME_CHALLENGE', { year: linkedYear }),
            goalProgression,
            year: linkedYear,
            setGoalProgression: null,
            people: signedInPeople(),
          });
        },
        () => {
          if (live) Navigate.goBack();
        },
      )
      .finally(stopLoading);
    return () => {
      live = false;
    };
  }, [year]);
  // The loading counter's full-screen spinner covers the wait.
  return null;
}

/** The entry of a link to one year's challenge: it puts that year's detail in its place. */
export const ChallengeInformationDeeplink = paramsToProps(ChallengeInformationDeeplinkView);
