/*
 * Runs catalogReducer over short sequences of success actions and checks the state they leave.
 * References are kept by position while the entities they point to are kept by language, so the
 * cases check both that pages land in the right slots and that an answer in one language leaves
 * the others alone.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard, DashboardSection } from '../../layer';
import { clearSearch, fetchSuccess as searchSuccess } from '../search/actions';
import { refreshCard } from '../external-content/actions';
import { fetchSuccess as cardsSuccess } from './cardsActions';
import { fetchSuccess as heroSuccess } from './heroActions';
import { catalogReducer, initialState, type CatalogAction, type CatalogState } from './reducer';
import { fetchSuccess as sectionsSuccess } from './sectionsActions';

const card = (ref: string, title = ref) => ({ universalRef: ref, title }) as DashboardCard;
const section = (key: string, title = key) => ({ key, title }) as DashboardSection;

/**
 * Each call starts from initialState, so cases share no state; the actions apply in the order
 * given.
 */
const fold = (...actions: CatalogAction[]): CatalogState =>
  actions.reduce(catalogReducer, initialState);

/**
 * Unfetched positions are holes in the array; Array.from visits them too, so they turn into
 * explicit nulls that an expected list can spell out.
 */
const slots = (refs: readonly (string | undefined)[] | undefined) =>
  refs === undefined ? undefined : Array.from(refs, (ref) => ref ?? null);

describe('catalog reducer', () => {
  // After a success without a card the key itself is gone, not set to undefined, which is why the
  // check uses `in`. Null is left to mean that no hero fetch has succeeded yet.
  it('keeps the hero not loaded, then none, then the card', () => {
    expect(fold().heroRef).toBeNull();
    const none = fold(heroSuccess(undefined, 'en'));
    expect('heroRef' in none).toBe(false);
    const hero = fold(heroSuccess(undefined, 'en'), heroSuccess(card('dis_1'), 'en'));
    expect(hero.heroRef).toBe('dis_1');
    expect(hero.entities.cards.dis_1?.en).toEqual(card('dis_1'));
  });

  // The first answer's total sets the length, 10, and its page fills positions 4 to 7. Later
  // answers copy the existing array, so totals of 20 and 2 change nothing.
  it('writes section keys at their positions, never resizing the array', () => {
    const items = ['s4', 's5', 's6', 's7'].map((key) => section(key));
    const first = fold(sectionsSuccess(4, 4, 10, items, 'en'));
    expect(slots(first.sectionsRef)).toEqual([
      null,
      null,
      null,
      null,
      's4',
      's5',
      's6',
      's7',
      null,
      null,
    ]);
    const larger = catalogReducer(first, sectionsSuccess(0, 1, 20, [section('s0')], 'en'));
    expect(larger.sectionsRef).toHaveLength(10);
    const smaller = catalogReducer(first, sectionsSuccess(0, 1, 2, [section('s0')], 'en'));
    expect(smaller.sectionsRef).toHaveLength(10);
  });

  // Section answers carry no cardsRef, so replacing the held entry would lose the cards already
  // fetched for it. The new title is given up for that.
  it('keeps a section already held in the language, title and cards included', () => {
    const withCards = fold(
      sectionsSuccess(0, 1, 1, [section('s0', 'Old')], 'en'),
      cardsSuccess('s0', 0, 1, 1, [card('c1')], 'en'),
      sectionsSuccess(0, 1, 1, [section('s0', 'New')], 'en'),
    );
    expect(withCards.entities.sections.s0?.en).toMatchObject({ title: 'Old', cardsRef: ['c1'] });
  });

  // An empty list differs from a missing one: fetchSections asks again for the cards of a section
  // without cardsRef, but not for one holding []. Once slots exist, an answer without items writes
  // nothing over them.
  it('gives a section reported empty an empty list, and leaves it on a later empty answer', () => {
    const empty = fold(
      sectionsSuccess(0, 1, 1, [section('s0')], 'en'),
      cardsSuccess('s0', 0, 5, 0, [], 'en'),
    );
    expect(empty.entities.sections.s0?.en?.cardsRef).toEqual([]);
    const filled = fold(
      sectionsSuccess(0, 1, 1, [section('s0')], 'en'),
      cardsSuccess('s0', 0, 5, 2, [card('c1'), card('c2')], 'en'),
      cardsSuccess('s0', 0, 5, 0, [], 'en'),
    );
    expect(filled.entities.sections.s0?.en?.cardsRef).toEqual(['c1', 'c2']);
  });

  // The section is held in English only, so the French answer returns the state as it was, without
  // storing c1 either.
  it('folds nothing of cards whose section is not held in the language', () => {
    const state = fold(
      sectionsSuccess(0, 1, 1, [section('s0')], 'en'),
      cardsSuccess('s0', 0, 1, 1, [card('c1')], 'fr'),
    );
    expect(state.entities.cards).toEqual({});
  });

  // A forced answer ignores the old slots and sizes a new array from its own total, 3. Clearing
  // removes only searchRef: the cards stay in entities, where the hero or a section may still
  // refer to them.
  it('starts the search anew on a forced refresh and adds to it otherwise', () => {
    const first = fold(searchSuccess('a', 0, 2, 4, [card('c1'), card('c2')], 'en', false));
    const more = catalogReducer(first, searchSuccess('a', 2, 2, 4, [card('c3')], 'en', false));
    expect(slots(more.searchRef)).toEqual(['c1', 'c2', 'c3', null]);
    const forced = catalogReducer(more, searchSuccess('b', 0, 1, 3, [card('c9')], 'en', true));
    expect(slots(forced.searchRef)).toEqual(['c9', null, null]);
    const cleared = catalogReducer(forced, clearSearch());
    expect('searchRef' in cleared).toBe(false);
    expect(Object.keys(cleared.entities.cards)).toEqual(['c1', 'c2', 'c3', 'c9']);
  });

  // Both hero answers share the reference c1, so they fill two languages of one entry; the refresh
  // then overwrites the French one alone.
  it('replaces a refreshed card in its language only', () => {
    const state = fold(
      heroSuccess(card('c1', 'English'), 'en'),
      heroSuccess(card('c1', 'Français'), 'fr'),
      refreshCard('fr', card('c1', 'Rafraîchi')),
    );
    expect(state.entities.cards.c1).toEqual({
      en: card('c1', 'English'),
      fr: card('c1', 'Rafraîchi'),
    });
  });
});
