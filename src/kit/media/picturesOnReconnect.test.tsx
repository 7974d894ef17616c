/*
 * Draws five places that show a network picture and puts each through the same check,
 * expectReloadOnReconnect. The table pairs a name with a function returning the element, so
 * nothing is built until its own test runs. The places share one address, PICTURE, which is also
 * what the check is told to look for.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { installFakeSound } from '../../platform/sound/fake';
import { expectReloadOnReconnect } from '../../test/pictureLoads';
import { BrandThemeContext } from '../brand/BrandThemeContext';
import { BrandLogo } from '../components/BrandLogo';
import { Html } from '../html/Html';
import { loadHtmlRenderers } from '../html/loadRenderers';
import { QuestionChoice } from '../questions/QuestionChoice';
import { Preview } from './Preview';
import { ResourceAudio } from './ResourceAudio';

const PICTURE = 'https://cdn.example/picture.png';

/**
 * Has just the two members useScreenFocus calls. addListener must return a function, since the
 * unsubscribe step calls what it got back.
 */
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

// Awaited before the first case, so that the HTML text is drawn with its renderers already loaded.
beforeAll(async () => {
  await loadHtmlRenderers();
});

beforeEach(() => {
  installFakeSound();
});

// %s takes the first entry, the name; the test body ignores it and uses the second.
describe.each<[string, () => ReactElement]>([
  [
    'the brand logo',
    () => (
      <BrandThemeContext.Provider value={{ images: { 'logo-mobile': PICTURE } }}>
        <BrandLogo height={40} />
      </BrandThemeContext.Provider>
    ),
  ],
  ['a picture in an HTML text', () => <Html fontSize={15}>{`<img src="${PICTURE}" alt="">`}</Html>],
  ['a media preview', () => <Preview type="pdf" source={{ uri: PICTURE }} />],
  [
    "an audio media's poster",
    () => (
      <NavigationContext.Provider value={navigation}>
        <ResourceAudio
          source={{ uri: 'https://cdn.example/lesson.mp3' }}
          preview={{ uri: PICTURE }}
          width={320}
          height={180}
          onPlay={() => undefined}
        />
      </NavigationContext.Provider>
    ),
  ],
  [
    "a question choice's picture",
    () => (
      <QuestionChoice media={{ type: 'img', src: [{ url: PICTURE }] }} testID="choice">
        {'A choice'}
      </QuestionChoice>
    ),
  ],
])('%s on a lost connection', (_, ui) => {
  // The promise is returned, not dropped, so a failed expectation inside it fails the test.
  it('is asked for again once the connection is back when it failed, and only then', () =>
    expectReloadOnReconnect(ui, PICTURE));
});
