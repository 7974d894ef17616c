/*
 * Drives the ui reducer with short lists of actions and compares the state that comes out. The
 * small builders make the action records, `fold` runs them in order from the initial state, and
 * `reduce` applies one more action to a state already at hand. Since the reducer is pure, the
 * tests share no state and need no clean-up.
 */
import { describe, expect, it } from 'vitest';
import type { StoreAction, UiState } from '../types';
import { ui, type UiAction } from './ui';

// Records of any shape, as the root reducer hands them over: the slice's union is asserted there.
const reduce = (state: UiState | undefined, action: StoreAction) => ui(state, action as UiAction);

const fold = (...actions: StoreAction[]): UiState =>
  actions.reduce(reduce, reduce(undefined, { type: '@@init' }));

const select = (id: string): StoreAction => ({ type: '@@ui/SELECT_PROGRESSION', payload: { id } });
const edit = (progressionId: string, value: string[]): StoreAction => ({
  type: '@@answer/EDIT_QCM',
  meta: { progressionId },
  payload: value,
});
/**
 * A null name stands for a route chosen without a name, which the reducer replaces by its default.
 */
const route = (progressionId: string, name: string | null): StoreAction => ({
  type: '@@ui/SELECT_ROUTE',
  meta: { progressionId },
  payload: name,
});
const toggle = (id: number): StoreAction => ({ type: '@@ui/TOGGLE_ACCORDION', payload: { id } });

describe('ui slice', () => {
  it('starts with its initial sub-slices', () => {
    expect(fold()).toEqual({
      answers: {},
      coaches: { availableCoaches: 0 },
      comments: { text: null },
      corrections: {},
      current: { progressionId: null },
      location: {},
      route: {},
    });
  });

  it('selecting a progression, even the current one, starts its step afresh', () => {
    // Order matters here: the edits, route and toggle must come before the second selection, which
    // has to undo them. `toggle(2)` gives `[false, false, true]`, and the last `select('p1')`
    // brings back three closed entries. The answer of `p2` shows that the reset touches one
    // progression's entry and not the whole map.
    const state = fold(
      select('p1'),
      edit('p1', ['A']),
      edit('p2', ['B']),
      route('p1', 'correction'),
      toggle(2),
      { type: '@@ui/SELECT_RESOURCE_IN_POPIN', payload: { id: 'les1' } },
      { type: '@@ui/EDIT_COMMENT', payload: { text: 'hi' } },
      select('p1'),
    );
    expect(state).toMatchObject({
      answers: { p2: { value: ['B'] } },
      route: {},
      comments: { text: null },
      corrections: { accordion: [false, false, false], playResource: '' },
      current: { progressionId: 'p1' },
    });
  });

  it('the unselect record empties the current id and keeps answers and routes', () => {
    // The last id is a key in neither map, so there is no entry to remove, while the current id is
    // overwritten all the same.
    const state = fold(select('p1'), edit('p1', ['A']), route('p1', 'context'), select(''));
    expect(state.current.progressionId).toBe('');
    expect(state.answers).toEqual({ p1: { value: ['A'] } });
    expect(state.route).toEqual({ p1: 'context' });
  });

  // In the second case no list exists yet: writing index 2 leaves 0 and 1 unset, and they must
  // come out as `false`. `playResource` stays absent there because toggling does not create it.
  it.each<[string, StoreAction[], UiState['corrections']]>([
    [
      'twice gives back the first value',
      [select('p'), toggle(1), toggle(1)],
      { accordion: [false, false, false], playResource: '' },
    ],
    ['before any selection creates the list', [toggle(2)], { accordion: [false, false, true] }],
  ])('toggling an accordion index %s', (_label, actions, expected) => {
    expect(fold(...actions).corrections).toEqual(expected);
  });

  it('stores a null route as "answer"', () => {
    expect(fold(route('p1', null)).route).toEqual({ p1: 'answer' });
  });

  // A payload without the list counts as 0 rather than leaving the former count.
  it.each([
    [{ coachForDiscipline: [{}, {}] }, 2],
    [{}, 0],
  ])('counts the coaches of %j', (payload, count) => {
    expect(fold({ type: '@@ui/UPDATE_COACHES', payload }).coaches.availableCoaches).toBe(count);
  });

  it('clears the address after the end on its request and stores it on success', () => {
    const requested = fold({ type: '@@location/SET_REDIRECT_URL_AFTER_END_REQUEST' });
    expect(requested.location).toEqual({ redirectURLAfterEnd: '' });
    const stored = reduce(requested, {
      type: '@@location/SET_REDIRECT_URL_AFTER_END_SUCCESS',
      payload: '/home',
    });
    expect(stored.location).toEqual({ redirectURLAfterEnd: '/home' });
  });

  it('keeps the slice record for an action nobody handles', () => {
    const state = fold(select('p1'));
    // `toBe` compares identity: a rebuilt but equal record would fail, as it would notify readers
    // that compare by reference.
    expect(reduce(state, { type: '@@other/THING' })).toBe(state);
  });
});
