import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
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
  getCurrentProgressionId,
  getCurrentSlide,
  reducers,
  UI_PROGRESSION_ACTION_TYPES,
  unselectProgression,
} from '../../../player-store';
import type { AppDispatch, AppStoreExtra, AppStoreState } from '../../../shell';
import { selectCard } from '../../cards/selectCard';
import { cardSelectionReducer } from '../../cards/selection';
import { fastSlideReducer } from '../../fast-slide/fastSlide';
import { godModeReducer } from '../../god-mode/godMode';
import { isValidatingReducer } from '../../validation/isValidating';
import { validateAnswer } from '../question/validateAnswer';
import { makeSelectValues } from './CorrectionScreen';
import { selectCurrentProgression } from './selectCurrentProgression';

const CARD = { universalRef: 'microlearning_basic_cha_1', type: 'chapter' } as DashboardCard;
const WRONG = 'Play Store';

/** A real store over the fixture chapter, its first slide answered wrong. */
async function answeredWrong() {
  setDeviceStoreBackend(createMemoryStore());
  await storeBundle(E2E_MICROLEARNING_BUNDLES);
  const reducer = combineReducers({
    ...reducers,
    isValidating: isValidatingReducer,
    godMode: godModeReducer,
    fastSlide: fastSlideReducer,
    cardSelection: cardSelectionReducer,
    authentication: (state = { token: 'a-token', brand: null }) => state,
  }) as Reducer;
  const extra = { services: createServices(createDataLayer()) } as unknown as AppStoreExtra;
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = legacy_createStore(reducer, applyMiddleware(withExtraArgument(extra), record));
  const dispatch = store.dispatch as unknown as AppDispatch;
  const state = () => store.getState() as unknown as AppStoreState;
  await dispatch(selectCard(CARD));
  const slideId = getCurrentSlide(state())?._id ?? '';
  void dispatch(editAnswer({ label: WRONG }));
  await dispatch(validateAnswer());
  return { dispatch, state, slideId, types };
}

describe('the correction screen over the player store', () => {
  it('reads the answered slide, its correction and its lessons', async () => {
    const { state, slideId } = await answeredWrong();
    const values = makeSelectValues()(state(), slideId);
    expect(values).toMatchObject({
      isCorrect: false,
      offeringExtraLife: false,
      hasConsumedExtraLife: false,
      isFinished: false,
      answers: ['App Store'],
      userAnswers: [WRONG],
      tip: expect.stringContaining('tips') as string,
    });
    expect(values.resources.map(({ ref }) => ref)).toEqual(['les_1', 'les_2', 'les_3', 'les_4']);
  });

  it('withholds the verdict of another slide than the route names', async () => {
    const { state } = await answeredWrong();
    expect(makeSelectValues()(state(), 'another-slide').isCorrect).toBeUndefined();
  });

  it('keeps its values through changes of the store that do not touch them', async () => {
    const { dispatch, state, slideId } = await answeredWrong();
    const select = makeSelectValues();
    const before = select(state(), slideId);
    dispatch({ type: '@@test/UNRELATED' });
    expect(select(state(), slideId)).toBe(before);
  });
});

describe('selectCurrentProgression', () => {
  it('selects the current progression again, loading the slide after the answered one', async () => {
    const { dispatch, state, slideId, types } = await answeredWrong();
    const id = getCurrentProgressionId(state());
    types.length = 0;
    await dispatch(selectCurrentProgression());
    expect(types[0]).toBe(UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION);
    expect(getCurrentProgressionId(state())).toBe(id);
    expect(getCurrentSlide(state())?._id).not.toBe(slideId);
  });

  it('does nothing without a current progression', async () => {
    const { dispatch, types } = await answeredWrong();
    dispatch(unselectProgression);
    types.length = 0;
    await dispatch(selectCurrentProgression());
    expect(types).toEqual([]);
  });
});
