import { memo, useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, theme } from '../../../kit';
import {
  getCurrentContent,
  getCurrentChapter,
  getCurrentProgression,
  isContentAdaptive,
} from '../../../player-store';
import {
  isVideoFullScreen,
  useAppDispatch,
  useBrandTheme,
  useAppSelector,
  type AppThunk,
} from '../../../shell';
import { ProgressionBar } from './ProgressionBar';
import { getValidationStatus } from '../../validation/isValidating';

export const PROGRESSION_TEST_ID = 'progression';
export const PROGRESSION_LABEL_TEST_ID = 'progression-label';
/** A chapter counts for at most this many steps of its level, whatever the engine says. */
export const STEPS_PER_CHAPTER = 4;

export interface ProgressionStepsProps {
  current: number;
  total: number;
}

/** The bar of the level's steps, and "current/total" at its right. */
export function ProgressionSteps({ current, total }: ProgressionStepsProps) {
  const primary = useBrandTheme().colors.primary;
  return (
    <View testID={PROGRESSION_TEST_ID}>
      <ProgressionBar current={current} total={total} />
      <View style={$labelRow}>
        <View testID={PROGRESSION_LABEL_TEST_ID} style={$label}>
          <Text style={[$current, { color: primary }]}>{String(current)}</Text>
          <Text style={$total}>{`/${String(total)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** The total of steps of a level: per chapter, its stored slides up to four. */
export function countSteps(
  chapterIds: readonly string[],
  slides: readonly { chapter_id?: string }[],
) {
  const byChapter = new Map<string, number>();
  for (const { chapter_id: chapter } of slides) {
    if (chapter !== undefined) byChapter.set(chapter, (byChapter.get(chapter) ?? 0) + 1);
  }
  return chapterIds.reduce(
    (sum, ref) => sum + Math.min(STEPS_PER_CHAPTER, byChapter.get(ref) ?? 0),
    0,
  );
}

const NO_CHAPTERS: readonly string[] = [];

/** The stored slides of the chapters, all asked at once. */
const findSlidesOf =
  (refs: readonly string[]): AppThunk<Promise<{ chapter_id?: string }[]>> =>
  async (_dispatch, _getState, { services }) =>
    (await Promise.all(refs.map((ref) => services.Content.findByChapter(ref)))).flat();

interface FrozenProps {
  current: number;
  total: number;
  isHidden: boolean;
  isLoading: boolean;
}

const Frozen = memo(
  function Frozen({ current, isHidden, total }: FrozenProps) {
    if (isHidden || current === 0 || total === 0) return null;
    return <ProgressionSteps current={current} total={total} />;
  },
  // While an answer is validated the steps keep their last look.
  (_, next) => next.isLoading,
);

/** The steps of the current progression, along the bottom of the slide header. */
export function ProgressionStepsContainer() {
  const dispatch = useAppDispatch();
  const progression = useAppSelector(getCurrentProgression);
  const chapter = useAppSelector(getCurrentChapter);
  const isAdaptive = useAppSelector(isContentAdaptive);
  const fullScreen = useAppSelector(isVideoFullScreen);
  const isLoading = useAppSelector(getValidationStatus);
  const content = useAppSelector(getCurrentContent) as { chapterIds?: unknown } | undefined;
  const chapterIds = Array.isArray(content?.chapterIds)
    ? (content.chapterIds as string[])
    : NO_CHAPTERS;
  const chapterKey = chapterIds.join('\n');
  // The total is kept with the chapters it was counted for: the header outlives a change of
  // content (a card opened from the level end), and another content's total must not show.
  const [counted, setCounted] = useState({ chapterKey: '', total: 0 });
  const total = counted.chapterKey === chapterKey ? counted.total : 0;

  useEffect(() => {
    if (chapterKey === '') return;
    const refs = chapterKey.split('\n');
    let alive = true;
    dispatch(findSlidesOf(refs)).then(
      (slides) => {
        if (alive) setCounted({ chapterKey, total: countSteps(refs, slides) });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [chapterKey, dispatch]);

  const hasSteps = Boolean(progression && chapter && !isAdaptive);
  const current = hasSteps ? (progression?.state?.step.current ?? 0) : 0;
  return (
    <Frozen
      current={current}
      total={total}
      isHidden={!hasSteps || fullScreen}
      isLoading={isLoading}
    />
  );
}

const $labelRow: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
const $label: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: theme.colors.gray.light,
  paddingHorizontal: theme.spacing.tiny,
  paddingVertical: 4,
  borderBottomLeftRadius: theme.radius.medium,
};
const $current: TextStyle = { fontSize: theme.fontSize.medium, fontWeight: theme.fontWeight.bold };
const $total: TextStyle = {
  fontSize: theme.fontSize.medium,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.medium,
};
