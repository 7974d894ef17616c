import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createDataLayer,
  createMemoryStore,
  createServices,
  E2E_MICROLEARNING_BUNDLES,
  setDeviceStoreBackend,
  storeBundle,
  type DashboardCard,
} from '../../../layer';
import {
  editAnswer,
  getAnswerValues,
  getChoices,
  getCurrentSlide,
  reducers,
} from '../../../player-store';
import type { AppDispatch, AppStoreExtra, AppStoreState } from '../../../shell';
import { selectCard } from '../../cards/selectCard';
import { cardSelectionReducer } from '../../cards/selection';
import { fastSlideReducer } from '../../fast-slide/fastSlide';
import { godModeReducer } from '../../god-mode/godMode';
import { isValidatingReducer } from '../../validation/isValidating';
import { validateAnswer } from './validateAnswer';

const CARD = { universalRef: 'microlearning_basic_cha_1', type: 'chapter' } as DashboardCard;

async function setup() {
  setDeviceStoreBackend(createMemoryStore());
  await storeBundle(E2E_MICROLEARNING_BUNDLES);
  const real = createServices(createDataLayer());
  const logEvent = vi.fn(() => Promise.resolve());
  const postAnswer = vi.fn(real.Progressions.postAnswer);
  const services = {
    ...real,
    Analytics: { ...real.Analytics, logEvent },
    Progressions: { ...real.Progressions, postAnswer },
  };
  const reducer = combineReducers({
    ...reducers,
    isValidating: isValidatingReducer,
    godMode: godModeReducer,
    fastSlide: fastSlideReducer,
    cardSelection: cardSelectionReducer,
    authentication: (state = { token: 'a-token', brand: null }) => state,
  }) as Reducer;
  const extra = { services } as unknown as AppStoreExtra;
  const store = legacy_createStore(reducer, applyMiddleware(withExtraArgument(extra)));
  const dispatch = store.dispatch as unknown as AppDispatch;
  const state = () => store.getState() as unknown as AppStoreState;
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
