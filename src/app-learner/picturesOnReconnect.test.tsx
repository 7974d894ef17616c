/*
 * Runs one reconnect expectation over several components that show a remote picture, so that they
 * are held to the same reload behaviour. Each table row pairs a name for the suite's title with a
 * function that builds the element, and the shared helper receives that function with the
 * picture's address.
 */
import type { ReactElement } from 'react';
import { describe, it } from 'vitest';
import { expectReloadOnReconnect } from '../test/pictureLoads';
import { CatalogItemCover } from './catalog/components/CatalogItem';
import { Component as Hero } from './home/Hero';
import { HeaderSlideTitle } from './slide/header/HeaderSlideTitle';
import { ResourcesBrowser } from './slide/lesson/Lesson';
import { card } from './testing/store';
import { UserContext } from './user/UserProvider';

const PICTURE = 'https://cdn.example/picture.png';
const LAYOUT = { x: 0, y: 0, width: 390, height: 0 };

/**
 * Every lesson gets the same poster, so the address handed to the helper matches whichever lesson
 * of the list is drawn.
 */
const lesson = (id: string) =>
  ({
    _id: id,
    ref: id,
    type: 'video',
    url: 'https://cdn.example/lesson.mp4',
    poster: PICTURE,
    description: id,
  }) as const;

// The first cell of a row fills `%s` and the second arrives as `ui`; being a function, it builds
// nothing while the table is read.
describe.each<[string, () => ReactElement]>([
  ['a catalogue card', () => <CatalogItemCover item={card('c', { image: PICTURE })} />],
  [
    'an external content card',
    () => <CatalogItemCover item={card('v', { type: 'video', image: PICTURE })} />,
  ],
  [
    'the hero',
    () => (
      <UserContext.Provider value={null}>
        <Hero content={card('h', { image: PICTURE })} layout={LAYOUT} />
      </UserContext.Provider>
    ),
  ],
  [
    "the slide header's thumbnail",
    () => <HeaderSlideTitle image={{ uri: PICTURE }} title="Basic" subtitle="Level" />,
  ],
  [
    "a lesson's poster in the list",
    () => (
      <ResourcesBrowser
        resources={[lesson('les_1'), lesson('les_2')]}
        selected="les_1"
        onChange={() => undefined}
      />
    ),
  ],
])('%s on a lost connection', (_, ui) => {
  it('is asked for again once the connection is back when it failed, and only then', () =>
    expectReloadOnReconnect(ui, PICTURE));
});
