import { ROUTE } from '../../shell';
import { translations } from '../../translations';

/** The home's intro pop-in is switched off: the feedback survey is not offered. */
export const IS_INTRO_POPIN_ACTIVATED = false;

export const TYPEFORM_OPINIONS = 'typeform-opinions';

const FRENCH = 'fr';
/** The feedback survey's forms, build settings. */
export const SURVEY_URLS = Object.freeze({
  fr: __PLATFORM_SETTINGS__.surveyUrlFr,
  other: __PLATFORM_SETTINGS__.surveyUrl,
});

export interface IntroPopinLocales {
  title: string;
  description1: string;
  description2: string;
  cta: string;
}

export interface IntroPopinContent {
  name: string;
  locales: IntroPopinLocales;
  action: () => void;
}

interface Navigation {
  navigate: (route: typeof ROUTE.TYPEFORM, params: { url: string }) => void;
}

/** The one intro defined: an invitation to the feedback survey, in the form of the language. */
export function getIntroPopinContent(navigation: Navigation, language: string): IntroPopinContent {
  const texts = translations.moocGlobal.mobile.popinFeedbacks;
  const url = language === FRENCH ? SURVEY_URLS.fr : SURVEY_URLS.other;
  return {
    name: TYPEFORM_OPINIONS,
    locales: {
      title: texts.title,
      description1: texts.description,
      description2: texts.question,
      cta: texts.cta,
    },
    action: () => {
      navigation.navigate(ROUTE.TYPEFORM, { url });
    },
  };
}
