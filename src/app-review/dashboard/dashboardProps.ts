/*
 * Turns the stored skills and the introduction flag into the dashboard's props, without side
 * effects. `propsFromState` picks the texts and maps each skill through `rowOf`, which has
 * `reviseText` put the count in. Rows leave here without a press handler.
 */
import type { KitTranslations } from '../../kit';
import type { AppStoreState } from '../../shell';
import type { SkillToReview } from './appReview';
import type { ReviewSkillsProps, SkillRow } from './ReviewSkills';

export const ICON_SKILL_ARIA_LABEL = 'Image without information';
export const IS_LOADING_ARIA_LABEL = 'Review skills container is loading';

export interface DashboardStateProps {
  reviewIntroSeen: boolean;
  partialSkillsProps: ReviewSkillsProps;
}

/** Only the first "{{total}}" is the count: the text holds no other on purpose. */
const reviseText = (template: string, total: number) =>
  template.replace('{{total}}', String(total));

/**
 * With a template "{{total}} to review" and 3 slides, both the shown and the spoken text are "3 to
 * review". A missing `custom` becomes false.
 */
function rowOf(skill: SkillToReview, texts: KitTranslations['appReview']): SkillRow {
  const revise = reviseText(texts.card.text, skill.slidesToReview);
  return {
    skillRef: skill.skillRef,
    'aria-label': texts.card.ariaLabel,
    skillTitle: skill.name,
    skillAriaLabel: skill.name,
    buttonLabel: texts.card.buttonText,
    buttonAriaLabel: texts.card.buttonText,
    reviseLabel: revise,
    reviseAriaLabel: revise,
    isCustom: skill.custom === true,
  };
}

/** The dashboard's properties, in the interface language of the moment. */
export function propsFromState(
  state: { appReview: AppStoreState['appReview']; reviewIntroSeen: boolean | null },
  translations: KitTranslations,
): DashboardStateProps {
  const texts = translations.appReview;
  // Null and empty differ: null gives `isLoading` true with no rows, while `[]` gives `isLoading`
  // false and so the "no skills" texts. A null `reviewIntroSeen` counts as not seen.
  const { skills } = state.appReview;
  return {
    reviewIntroSeen: state.reviewIntroSeen ?? false,
    partialSkillsProps: {
      'aria-label': texts.listAriaLabel,
      title: texts.listTitle,
      listSkills: (skills ?? []).map((skill) => rowOf(skill, texts)),
      titleNoSkills: texts.noSkills.title,
      textNoSkills: texts.noSkills.text,
      iconSkillAriaLabel: ICON_SKILL_ARIA_LABEL,
      isLoadingAriaLabel: IS_LOADING_ARIA_LABEL,
      isLoading: skills === null,
    },
  };
}
