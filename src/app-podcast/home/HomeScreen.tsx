import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { CENTERED_LAYER_STYLE, Loader } from '../../kit';
import { isIOS } from '../../platform/os';
import { ROUTE, useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { getPodcastSuccess } from '../player/actions';
import { setScrollPosition } from './actions';
import { PODCAST_HIT_SLOP, PODCAST_SCREEN_STYLE } from '../theme';
import { CourseModeSwitchPopIn } from '../components/CourseModeSwitchPopIn';
import { PlaylistGrid } from '../components/PlaylistGrid';
import { PlaylistsHeading } from '../components/PlaylistsHeading';
import { PodcastHeader } from '../components/PodcastHeader';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { getAllPlayList } from './tasks';
import { showToastr, TOAST_TYPE } from '../toast/showToastr';
import type { PodcastPlaylist } from '../slice/types';
import type { PodcastScreenProps } from '../root/screenProps';
import { getPodcastHome, hasCurrentEpisode } from '../slice/selectors';
import { clearOfBottomBars } from '../components/bottomCover';
import { useLoadAgainOnline } from '../components/useLoadAgainOnline';

export const HOME_TEST_ID = {
  screen: 'home-podcast',
  grid: 'HomeDetail',
  seeMore: 'SeeMore',
  loaderLayer: 'loader-container',
  loader: 'content-loader',
} as const;

/** Below the grid, so that the floating bar and mini player hide no card. */
export const gridBottomMargin = (ios: boolean, hasEpisode: boolean): number =>
  (ios ? 226 : 160) + (hasEpisode ? 100 : 0);

// Test and end-to-end builds draw no loader.
const DRAWS_LOADER = !__TEST__ && !__E2E__;

/** The podcast home: the header, the playlists grid, the switch back to the course mode. */
export function HomeScreen({ navigation, jw }: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const { popularPlaylist, loader, error, scrollPosition } = useAppSelector(getPodcastHome);
  const hasEpisode = useAppSelector(hasCurrentEpisode);
  const [popInOpen, setPopInOpen] = useState(false);
  const grid = useRef<FlatList<PodcastPlaylist>>(null);
  const ios = isIOS();

  // Shown: back to the kept offset, then a fresh load. Only once per showing. A fresh grid is at
  // its top already: scrolling it there would only lay the page out at once.
  const kept = useRef(scrollPosition);
  useEffect(() => {
    if (kept.current > 0) grid.current?.scrollToOffset({ offset: kept.current, animated: false });
    void dispatch(getAllPlayList());
  }, [dispatch]);

  // One toast per failure that arrives while the home is shown.
  const errorOnShow = useRef(error);
  useEffect(() => {
    if (error === undefined || error === null || error === errorOnShow.current) return;
    errorOnShow.current = error;
    showToastr(error, TOAST_TYPE.ERROR);
  }, [error]);

  // A load that failed offline is made again once the network is back: the grid fills in.
  useLoadAgainOnline(error, () => void dispatch(getAllPlayList()));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      dispatch(setScrollPosition(offset > 0 ? offset : 0));
    },
    [dispatch],
  );

  const showPopIn = useCallback(() => {
    setPopInOpen(true);
  }, []);
  const closePopIn = useCallback(() => {
    setPopInOpen(false);
  }, []);
  const leaveMode = useCallback(() => {
    setPopInOpen(false);
    // Back to the learner home below: a navigate would stack a second one over the mode.
    navigation?.popTo(ROUTE.LEARNER, { screen: ROUTE.HOME });
    jw?.stop();
    dispatch(getPodcastSuccess(undefined));
  }, [dispatch, jw, navigation]);

  const seeMore = translations.appPodcast.seeMore;
  return (
    <View
      testID={HOME_TEST_ID.screen}
      style={[PODCAST_SCREEN_STYLE, { paddingTop: ios ? 0 : STATUSBAR_HEIGHT }]}
    >
      <PodcastHeader showPopIn={showPopIn} />
      {popInOpen ? (
        <CourseModeSwitchPopIn isVisible={popInOpen} onClose={closePopIn} onSwitch={leaveMode} />
      ) : null}
      <PlaylistsHeading
        title={translations.appPodcast.allPlaylists}
        seeMore={{
          label: seeMore,
          testID: HOME_TEST_ID.seeMore,
          playlists: popularPlaylist,
          hitSlop: PODCAST_HIT_SLOP,
        }}
      />
      <PlaylistGrid
        ref={grid}
        testID={HOME_TEST_ID.grid}
        data={popularPlaylist.length > 0 ? popularPlaylist : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bottomSpace={gridBottomMargin(ios, hasEpisode)}
        style={clearOfBottomBars(hasEpisode)}
      />
      <View testID={HOME_TEST_ID.loaderLayer} pointerEvents="none" style={$loaderLayer}>
        {DRAWS_LOADER ? (
          <View testID={HOME_TEST_ID.loader}>
            <Loader color="white" readyToHide={!loader && popularPlaylist.length !== 0} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const $loaderLayer: ViewStyle = { ...CENTERED_LAYER_STYLE, zIndex: 10 };
