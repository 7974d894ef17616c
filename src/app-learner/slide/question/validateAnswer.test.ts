import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../../../layer';
import { editAnswer, getAnswerValues, getChoices, getCurrentSlide } from '../../../player-store';
import { selectCard } from '../../cards/selectCard';
import { validateAnswer } from './validateAnswer';
import { TOKEN } from '../../../test/fixtures';
import { createFixtureContentServices } from '../../../test/fixtureContent';
import { createTestStore } from '../../../test/store';

const CARD = { universalRef: 'microlearning_basic_cha_1', type: 'chapter' } as DashboardCard;

async function setup() {
  const real = await createFixtureContentServices();
  const logEvent = vi.fn(() => Promise.resolve());
  const postAnswer = vi.fn(real.Progressions.postAnswer);
  const services = {
    ...real,
    Analytics: { ...real.Analytics, logEvent },
    Progressions: { ...real.Progressions, postAnswer },
  };
  const { store } = createTestStore({ services, token: TOKEN });
  const { dispatch } = store;
  const state = () => store.getState();
  await dispatch(selectCard(CARD));
  const slide = getCurrentSlide(state());
  if (!slide) throw new Error('no slide selected');
  const [choice] = getChoices()(slide, state()) ?? [];
  void dispatch(editAnswer(choice ?? {}));
  return { dispatch, state, logEvent, postAnswer, slide };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('validateAnswer', () => {
  it('records the answer and logs its verdict, the flag still set for the correction', async () => {
    const { dispatch, logEvent } = await setup();
    const after = await dispatch(validateAnswer());
    expect(after.isValidating).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('validateAnswer', {
      questionType: 'qcm',
      isCorrect: expect.any(Number) as number,
    });
  });

  it('gives the question back, answer kept, when the answer cannot be recorded', async () => {
    const { dispatch, logEvent, postAnswer, state, slide } = await setup();
    const answer = getAnswerValues(slide, state());
    postAnswer.mockRejectedValueOnce(new Error('disk full'));
    const after = await dispatch(validateAnswer());
    expect(after.isValidating).toBe(false);
    expect(logEvent).not.toHaveBeenCalledWith('validateAnswer', expect.anything());
    expect(getCurrentSlide(after)?._id).toBe(slide._id);
    expect(getAnswerValues(slide, after)).toEqual(answer);

    // Submitted again, it goes through.
    await expect(dispatch(validateAnswer())).resolves.toMatchObject({ isValidating: true });
    expect(postAnswer).toHaveBeenCalledTimes(2);
  });
});
