/*
 * Checks swipe settling, the carousel, the drop zone and the looping heart and lock drawings. Most
 * component tests mount through `draw`, then read props and flattened styles from the resulting
 * element tree, with no real layout involved. The keyboard test instead renders to the DOM,
 * because it needs roles, focus order and key events. Animation tests install a fake player before
 * drawing and read what it was asked to show, while the document tests inspect the plain data
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtures } from '../../layer';
import { installFakeFrameAnimation } from '../../platform/frame-animation/fake';
import {
  drawOffScreen,
  findAllOutermost,
  takeDownOffScreen,
  withTestID,
  type DrawnElement,
} from '../checkKit';
import { vitestRunner } from '../testing/vitestRunner';
import {
  CAROUSEL_DOT_TEST_ID,
  CAROUSEL_ITEM_TEST_ID,
  Component as Carousel,
  INACTIVE_DOT_OPACITY,
  INACTIVE_DOT_SCALE,
  INACTIVE_ITEM_OPACITY,
} from './Carousel';
import { DROP_ZONE_TEST_ID, DropZone, EMPTY_ZONE_HEIGHT } from './DropZone';
import { Heart } from './Heart';
import { HEART_ANIMATION } from './heartAnimation';
import { Lock } from './Lock';
import { LOCK_ANIMATION } from './lockAnimation';
import { settleIndex } from './settleIndex';

const draw = (element: React.JSX.Element) => drawOffScreen(vitestRunner, element);
afterEach(() => {
  takeDownOffScreen(vitestRunner);
});
/**
 * Flattening merges nested style arrays, with later entries winning and false entries dropped, so
 * a conditional style such as the zone's empty one can be read as a plain property.
 */
const styleOf = (element: DrawnElement) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/** The host views carrying `testID`, in tree order. */
const viewsWith = (root: DrawnElement, testID: string) =>
  findAllOutermost(root, (element) => element.type === View && withTestID(testID)(element));

describe('settleIndex', () => {
  const W = 320;
  // With a width of 320 the threshold is 80. From item 1, a travel of 80 gives position 320 - 80 -
  // 80 = 160, and floor(0.5 + 0.5) stays on 1; a travel of 81 gives 159 and falls to 0. A travel
  // of -80 gives 480, and floor(1.5 + 0.5) moves on to 2.
  it.each([
    ['no travel stays', 1, 0, 1],
    ['exactly a quarter to the right stays', 1, W / 4, 1],
    ['just over a quarter to the right goes back one', 1, W / 4 + 1, 0],
    ['exactly a quarter to the left moves on one', 1, -W / 4, 2],
    ['just under a quarter to the left stays', 1, -W / 4 + 1, 1],
    ['a third to the left moves on one', 1, -W / 3, 2],
    ['a fifth to the right stays', 2, W / 5, 2],
    ['a quarter and a width to the left moves on two', 0, -(W + W / 4), 2],
    ['a width and a half to the right goes back two', 3, 1.5 * W, 1],
    ['past the first item stops on it', 1, 5 * W, 0],
    ['past the last item stops on it', 2, -5 * W, 3],
  ])('%s', (_case, index, travel, settled) => {
    expect(settleIndex(index, W, travel, 4)).toBe(settled);
  });

  // Both guards matter: with no items the clamp's upper bound would be -1, and with no width the
  // division 100 / 0 would give Infinity, clamped to the last item instead of 0.
  it.each([
    ['no items', 320, 0],
    ['no width', 0, 4],
  ])('gives 0 with %s', (_case, width, count) => {
    expect(settleIndex(2, width, -100, count)).toBe(0);
  });
});

describe('Carousel', () => {
  const items = ['foo', 'bar', 'baz', 'qux'];
  // An absent `layout` stays undefined rather than becoming a partial object, and an empty `data`
  // array is kept, since `??` only replaces null or undefined.
  const carousel = (props: { data?: string[]; layout?: { width: number } }) =>
    draw(
      <Carousel
        data={props.data ?? items}
        renderItem={({ item }) => <Text>{item}</Text>}
        currentIndex={1}
        onChange={() => undefined}
        layout={props.layout && { x: 0, y: 0, height: 768, ...props.layout }}
      />,
    );

  it('dims every item but the current one and fills its dot alone', () => {
    const { root } = carousel({ layout: { width: 320 } });
    const frames = viewsWith(root, CAROUSEL_ITEM_TEST_ID).map(styleOf);
    // A missing opacity counts as 1, so the current item passes whether it sets full opacity or
    // leaves it out.
    expect(frames.map(({ opacity }) => opacity ?? 1)).toEqual([
      INACTIVE_ITEM_OPACITY,
      1,
      INACTIVE_ITEM_OPACITY,
      INACTIVE_ITEM_OPACITY,
    ]);
    // `every` also holds for an empty list; the four opacities compared above rule that case out.
    expect(frames.every(({ width }) => width === 320)).toBe(true);
    // The test ID sits on the ring, but the dimming is on the View inside it, so the ring itself
    // is excluded before the first match is taken.
    const dots = viewsWith(root, CAROUSEL_DOT_TEST_ID).map((ring) => {
      const [dot] = ring.findAll((element) => element.type === View && element !== ring);
      if (!dot) throw new Error('A ring without its dot');
      return styleOf(dot);
    });
    expect(dots.map(({ opacity }) => opacity ?? 1)).toEqual([
      INACTIVE_DOT_OPACITY,
      1,
      INACTIVE_DOT_OPACITY,
      INACTIVE_DOT_OPACITY,
    ]);
    expect(dots[0]?.transform).toEqual([{ scale: INACTIVE_DOT_SCALE }]);
  });

  // The dots follow the data and the items also need a usable width, hence four dots but no items
  // when the width is absent or 0.
  it.each([
    ['without a layout, the dots only', {}, 0, 4],
    ['with a width of 0, the dots only', { layout: { width: 0 } }, 0, 4],
    ['without items, nothing', { data: [], layout: { width: 320 } }, 0, 0],
  ])('draws %s', (_case, props, itemCount, dotCount) => {
    const { root } = carousel(props);
    expect(viewsWith(root, CAROUSEL_ITEM_TEST_ID)).toHaveLength(itemCount);
    expect(viewsWith(root, CAROUSEL_DOT_TEST_ID)).toHaveLength(dotCount);
  });
});

describe('Carousel by keyboard', () => {
  it('is a slider the keyboard reaches, whose arrows step it within its items', () => {
    const onChange = vi.fn();
    render(
      <Carousel
        data={['foo', 'bar', 'baz']}
        renderItem={({ item }) => <Text>{item}</Text>}
        currentIndex={1}
        onChange={onChange}
        layout={{ x: 0, y: 0, width: 320, height: 768 }}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Items' });
    expect(slider.tabIndex).toBe(0);
    const now = () => slider.getAttribute('aria-valuenow');
    // The announced value counts from 1, so index 1 reads as 2.
    expect(now()).toBe('2');
    // `currentIndex` stays at 1 throughout, as the mock feeds nothing back, so each expected value
    // builds on the carousel's own previous step. The repeated ArrowRight and ArrowDown press
    // against the last and first items, and `a` must change nothing.
    for (const [key, shown] of [
      ['ArrowRight', '3'],
      ['ArrowRight', '3'],
      ['ArrowLeft', '2'],
      ['ArrowDown', '1'],
      ['ArrowDown', '1'],
      ['ArrowUp', '2'],
      ['a', '2'],
    ] as const) {
      fireEvent.keyDown(slider, { key });
      expect(now(), key).toBe(shown);
    }
  });
});

describe('DropZone', () => {
  /** The zone drawn with `choices`: its view, and the choice cards in it. */
  const zone = (choices: typeof fixtures.choices) => {
    const drawn = draw(<DropZone choices={choices} onPress={() => undefined} />);
    const [view] = viewsWith(drawn.root, DROP_ZONE_TEST_ID);
    if (!view) throw new Error('No zone');
    // Unlike `viewsWith`, this matches any element type, so the outermost match can be the
    // `QuestionChoice` element itself, whose `isSelected` and `squeezed` props are read below. An
    // element without a test ID becomes the string "undefined" and does not match.
    const cards = findAllOutermost(drawn.root, (e) => String(e.props.testID).startsWith('choice-'));
    return { drawn, view, cards };
  };

  it('shows the prompt alone, centred in a zone 60 high, when nothing is picked', () => {
    const { drawn, view, cards } = zone([]);
    expect(styleOf(view)).toMatchObject({
      height: EMPTY_ZONE_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(JSON.stringify(drawn.toJSON())).toContain('Select something below');
    expect(cards).toEqual([]);
  });

  it('lists the picked choices in order, selected, in a wrapping row', () => {
    // The copy keeps `reverse`, which works in place, from reordering the shared fixtures for
    // other tests. Reversing also shows that the zone keeps the order given instead of sorting by
    // ID.
    const { view, cards } = zone([...fixtures.choices].reverse());
    expect(styleOf(view)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The fixed height belongs to the empty zone alone; with cards it must be free to grow as rows
    // wrap.
    expect(styleOf(view).height).toBeUndefined();
    expect(cards.map((card) => card.props.testID as string)).toEqual([
      'choice-4',
      'choice-3',
      'choice-2',
      'choice-1',
    ]);
    expect(
      cards.every((card) => card.props.isSelected === true && card.props.squeezed === true),
    ).toBe(true);
  });
});

describe.each([
  ['Heart', Heart, HEART_ANIMATION],
  ['Lock', Lock, LOCK_ANIMATION],
])('%s', (_name, Drawn, document) => {
  it('plays its document endlessly, at once, in its square', () => {
    const animations = installFakeFrameAnimation();
    const drawn = draw(<Drawn height={200} />);
    // The undefined `testID` is expected because `LoopedAnimation` puts the ID on its clipping
    // View and not on the player.
    expect(animations.shown).toEqual([
      { source: document, loop: true, autoPlay: true, testID: undefined },
    ]);
    const [clip] = drawn.root.findAllByType(View);
    if (!clip) throw new Error('No square');
    expect(styleOf(clip)).toMatchObject({ width: 200, height: 200, overflow: 'hidden' });
  });

  // The clipping View is still drawn at 0 by 0; it is the player inside that must never be
  // mounted.
  it('draws nothing with a height of 0', () => {
    const animations = installFakeFrameAnimation();
    draw(<Drawn height={0} />);
    expect(animations.shown).toEqual([]);
  });
});

describe('the heart document', () => {
  it('is 399 by 347, 50 frames at 25 a second, its three fills dark to light', () => {
    expect(HEART_ANIMATION).toMatchObject({ fr: 25, ip: 0, op: 50, w: 399, h: 347 });
    const [comp] = HEART_ANIMATION.assets as { layers: { nm: string; shapes: unknown[] }[] }[];
    // The pattern relies on the key order that `solidFill` writes (`ty`, `nm`, `c`), which
    // serialising preserves. A layer without a match yields undefined, so the comparison below
    // fails instead of this lookup throwing.
    const fills = comp?.layers.map(
      (layer) =>
        (JSON.stringify(layer.shapes).match(
          /"ty":"fl","nm":"Fond 1","c":\{"a":0,"k":\[([^\]]+)\]/,
        ) ?? [])[1],
    );
    expect(fills).toEqual(['0.471,0.173,0.173,1', '0.71,0.267,0.271,1', '0.875,0.329,0.325,1']);
  });
});

describe.each([
  ['heart', HEART_ANIMATION],
  ['lock', LOCK_ANIMATION],
])('the %s document', (_name, document) => {
  // The player writes into the arrays it is given: a node reached twice would be moved twice.
  it('reaches no node twice', () => {
    // Identity is what counts here, so equal but separate arrays pass. The builders do share
    // nodes, such as `ORIGIN` for both tangents of a straight corner and `groupTransform` across
    // layers; the JSON round trip in `frameDocument` separates them.
    const seen = new Set<object>();
    const visit = (node: unknown): void => {
      if (typeof node !== 'object' || node === null) return;
      expect(seen.has(node)).toBe(false);
      seen.add(node);
      for (const child of Object.values(node)) visit(child);
    };
    visit(document);
  });
});
