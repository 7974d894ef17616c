// The podcast mode's views: the episode menu sheet, the header, the episode row, the mini player,
// the playlist card, the bottom bar and the pop-in that leaves the mode.
import { StyleSheet, View } from 'react-native';
import {
  CourseModeSwitchPopIn,
  HOME,
  ItemPlaylist,
  MiniPlayer,
  MyPlayList,
  NavigationBar,
  PodcastHeader,
  SEARCH,
  ShowContextualMenu,
  type MiniPlayerProps,
  type NavigationButton,
} from '../../app-podcast/onDemand';
import { appPodcastReducer } from '../../app-podcast';
import {
  callHandler,
  drawOffScreen,
  findAllOutermost,
  findOutermost,
  withTestID,
} from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule, storyRows } from '../storyModule';
import { handleFakePress, TestContextProvider } from '../test-kit';
import { COVER } from './mediaFixtures';

const EPISODE_TITLE = 'There was once the internet ';
const EPISODE_SUBTITLE = 'Episode 1';
const DURATION = '0:50';
const ELAPSED = '0:20';
const SERIES_NAME = 'Zelmora Talks';
const PLAYLIST_NAME = 'story-playlist';

const menuChecks: CheckGroups = (runner) => {
  const { describe, it, expect, beforeEach, afterEach, facilities, user } = runner;
  describe('ShowContextualMenu', () => {
    // The sheet's share entry must open nothing during the checks.
    let share: { readonly shared: readonly unknown[] };
    beforeEach(() => {
      share = facilities.share.install();
    });
    afterEach(() => {
      facilities.share.reset();
    });

    it('should share nothing for an episode without a reference', async () => {
      // The sheet is drawn in a portal of the page, which only the page's renderer draws.
      const drawn = user.render(menu());
      user.fireEvent.click(await drawn.findByTestId('share-episode-button'));
      await Promise.resolve();
      expect(share.shared).toEqual([]);
      drawn.unmount();
    });
  });
};

// The sheet reads the signed-in learner's favourites from the store.
const menu = () => (
  <TestContextProvider>
    <View style={styles.fill}>
      <ShowContextualMenu
        isVisible
        onClose={() => ''}
        title={EPISODE_TITLE}
        subTitle={EPISODE_SUBTITLE}
        time={DURATION}
        uri={COVER}
        podcastTitle={SERIES_NAME}
      />
    </View>
  </TestContextProvider>
);

export const showContextualMenuStories = storyModule(
  'ShowContextualMenu',
  {
    Default: menu,
  },
  { checks: __TEST__ ? menuChecks : undefined },
);

export const podcastHeaderStories = storyModule('Header', {
  Default: () => (
    // The header reaches for the store's dispatch even when given its own. Its white icons are
    // drawn on the mode's dark ground, as in the app.
    <TestContextProvider>
      <View style={[styles.fill, styles.podcastGround]}>
        <PodcastHeader hasBack showPopIn={handleFakePress} dispatch={handleFakePress} />
      </View>
    </TestContextProvider>
  ),
});

export const itemPlaylistStories = storyModule('Podcast item-playlist', {
  'item playlist': () => (
    <ItemPlaylist
      title={EPISODE_TITLE}
      subTitle={EPISODE_SUBTITLE}
      time={DURATION}
      uri={COVER}
      showMenu={handleFakePress}
      // The row asks for an index; the story shows the first.
      index={0}
    />
  ),
});

const miniPlayerProps: MiniPlayerProps = {
  handlePlayPause: () => undefined,
  onclick: () => undefined,
  positionSlider: 30,
  playstate: true,
  currentTime: ELAPSED,
  subTitle: EPISODE_SUBTITLE,
  timeToEnd: DURATION,
  title: DURATION,
  uri: COVER,
};

const miniPlayerChecks: CheckGroups = (runner) => {
  runner.describe('mini-player', () => {
    runner.it('should Icon Pause showed', () => {
      const drawn = drawOffScreen(runner, <MiniPlayer {...miniPlayerProps} />);
      runner.expect(findAllOutermost(drawn.root, withTestID('pause-button'))).toHaveLength(1);
    });
  });
};

export const podcastPlayersStories = storyModule(
  'Podcast players',
  {
    'show mini-player': () => <MiniPlayer {...miniPlayerProps} />,
  },
  { checks: __TEST__ ? miniPlayerChecks : undefined },
);

const playListChecks: CheckGroups = (runner) => {
  runner.describe('MyPlayList', () => {
    runner.it('should ignore a press without goToPlayList', () => {
      const drawn = drawOffScreen(
        runner,
        <MyPlayList index={0} playList={{ ref: '', name: PLAYLIST_NAME }} />,
      );
      const card = findOutermost(drawn, withTestID('playlist-card-0'));
      runner
        .expect(() => {
          callHandler(runner, card, 'onPress');
        })
        .not.toThrow();
    });
  });
};

export const myPlayListStories = storyModule(
  'MyPlayList',
  {
    Default: () => (
      <View style={styles.fill}>
        <MyPlayList index={0} playList={{ ref: '', name: PLAYLIST_NAME }} />
      </View>
    ),
  },
  { checks: __TEST__ ? playListChecks : undefined },
);

const NAVIGATION_BAR_STORIES = [
  ['Home selected', HOME],
  ['Search selected', SEARCH],
] as const;

/** The mode's slice as the app starts, its bar's highlight on `button`. */
const highlightedIn = (button: NavigationButton) => {
  const start = appPodcastReducer(undefined, { type: '' });
  return { appPodcast: { ...start, navigation: { ...start.navigation, highlight: button } } };
};

export const navigationBarStories = storyModule(
  'NavigationBar',
  storyRows(NAVIGATION_BAR_STORIES, (selection) => (
    <TestContextProvider store={highlightedIn(selection)}>
      <NavigationBar selection={selection} />
    </TestContextProvider>
  )),
);

export const courseModeSwitchStories = storyModule('SwitchPopIn', {
  Default: () => (
    <View style={styles.popInFrame}>
      <CourseModeSwitchPopIn isVisible onSwitch={handleFakePress} onClose={handleFakePress} />
    </View>
  ),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The podcast mode's screens' ground.
  podcastGround: { backgroundColor: '#171721' },
  popInFrame: { width: 320, height: 185, marginRight: 10, borderRadius: 8 },
});
