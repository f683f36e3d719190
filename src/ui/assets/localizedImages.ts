import { languageTag } from '../../i18n';
import type { ImageResource } from './Images';

type Versions = {
  readonly fr: ImageResource;
  readonly en: ImageResource;
  readonly es: ImageResource;
};

// Read at each call rather than once at load, so the getters follow the language in force.
function pick(versions: Versions): ImageResource {
  const tag: string = languageTag;
  if (tag === 'en') return versions.en;
  if (tag === 'es') return versions.es;
  return versions.fr;
}

const LAUNCH_SCREEN: Versions = {
  fr: require('../../assets/images/launch_screen_fr.png') as ImageResource,
  en: require('../../assets/images/launch_screen_en.png') as ImageResource,
  es: require('../../assets/images/launch_screen_es.png') as ImageResource,
};
const ACTUS_ONBOARDING_TOP: Versions = {
  fr: require('../../assets/images/ACTUS_ONBOARDING_TOP_FR.png') as ImageResource,
  en: require('../../assets/images/ACTUS_ONBOARDING_TOP_EN.png') as ImageResource,
  es: require('../../assets/images/ACTUS_ONBOARDING_TOP_ES.png') as ImageResource,
};
const ACTUS_ONBOARDING_BOTTOM: Versions = {
  fr: require('../../assets/images/ACTUS_ONBOARDING_BOTTOM_FR.png') as ImageResource,
  en: require('../../assets/images/ACTUS_ONBOARDING_BOTTOM_EN.png') as ImageResource,
  es: require('../../assets/images/ACTUS_ONBOARDING_BOTTOM_ES.png') as ImageResource,
};
const DISCUSSIONS_ONBOARDING_TOP: Versions = {
  fr: require('../../assets/images/DISCUSSIONS_ONBOARDING_TOP_FR.png') as ImageResource,
  en: require('../../assets/images/DISCUSSIONS_ONBOARDING_TOP_EN.png') as ImageResource,
  es: require('../../assets/images/DISCUSSIONS_ONBOARDING_TOP_ES.png') as ImageResource,
};
const DISCUSSIONS_ONBOARDING_BOTTOM: Versions = {
  fr: require('../../assets/images/DISCUSSIONS_ONBOARDING_BOTTOM_FR.png') as ImageResource,
  en: require('../../assets/images/DISCUSSIONS_ONBOARDING_BOTTOM_EN.png') as ImageResource,
  es: require('../../assets/images/DISCUSSIONS_ONBOARDING_BOTTOM_ES.png') as ImageResource,
};

/** The launch screen's picture in the app's language. */
export function getImageLaunchScreen(): ImageResource {
  return pick(LAUNCH_SCREEN);
}

/** The upper picture of the feed onboarding in the app's language. */
export function getImageActusOnboardingTop(): ImageResource {
  return pick(ACTUS_ONBOARDING_TOP);
}

/** The lower picture of the feed onboarding in the app's language. */
export function getImageActusOnboardingBottom(): ImageResource {
  return pick(ACTUS_ONBOARDING_BOTTOM);
}

/** The upper picture of the chats onboarding in the app's language. */
export function getDiscussionsOnboardingTop(): ImageResource {
  return pick(DISCUSSIONS_ONBOARDING_TOP);
}

/** The lower picture of the chats onboarding in the app's language. */
export function getDiscussionsOnboardingBottom(): ImageResource {
  return pick(DISCUSSIONS_ONBOARDING_BOTTOM);
}
