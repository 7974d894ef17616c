import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  CloseIcon,
  FIELD_FOCUS_BORDER_WIDTH,
  fieldFocusBorder,
  SearchIcon,
  Text,
  theme,
  useFieldFocus,
  WITHOUT_BROWSER_FOCUS_RING,
} from '../../kit';
import { useAgainOnceOnline } from '../../platform/network';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { PODCAST_COLORS, whiteText, PODCAST_SCREEN_STYLE } from '../theme';
import { ItemPlaylistContainer } from '../components/ItemPlaylistContainer';
import { ShowContextualMenu } from '../components/ShowContextualMenu';
import { IconButton } from '../components/IconButton';
import { readEpisodeCards, type EpisodeCard } from '../components/episodeCard';
import { episodeRowProps, usePlayedMarks, usePlayEpisode } from '../components/episodeList';
import { PlaylistsHeading } from '../components/PlaylistsHeading';
import { PlaylistGrid } from '../components/PlaylistGrid';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { useEpisodeMenu } from '../components/useEpisodeMenu';
import { searchInPlayList } from './tasks';
import { showToastr, TOAST_TYPE } from '../toast/showToastr';
import type { PodcastScreenProps } from '../root/screenProps';
import {
  getPodcastHome,
  getPodcastPlayer,
  getPodcastSearch,
  getPopularPlaylists,
} from '../slice/selectors';
import { getAllPlayList } from '../home/tasks';
import { clearOfBottomBars } from '../components/bottomCover';
import { useLoadAgainOnline } from '../components/useLoadAgainOnline';

export const SEARCH_TEST_ID = {
  screen: 'search-screen',
  input: 'search-input',
  clear: 'search-clear-button',
  seeMore: 'search-see-more',
  count: 'search-results-count',
  grid: 'search-results',
  episodes: 'search-episodes',
  empty: 'search-empty',
} as const;

/** Searches start from this many characters (UTF-16 code units) typed. */
export const MIN_SEARCH_LENGTH = 3;
/** The count's word, the same in every language. */
export const COUNT_SUFFIX = ' podcasts';
const TOP_IOS = 60;

/** Room below the lists for the floating bar, and the mini player while an episode is current. */
export const bottomMargin = (list: 'grid' | 'episodes', hasEpisode: boolean): number =>
  (list === 'grid' ? 236 : 200) + (hasEpisode ? 100 : 0);

const isSearchable = (text: string) => text.length >= MIN_SEARCH_LENGTH;
// The menu's first line here is the author's label.
const authorOf = (card: EpisodeCard) => card.author;

/** The podcast search: playlists to browse under three characters, the episodes found from three. */
export function SearchScreen({ jw }: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const searchState = useAppSelector(getPodcastSearch);
  const { searchedList, error } = searchState;
  const playlists = useAppSelector(getPopularPlaylists);
  const homeFailure = useAppSelector(getPodcastHome).error;
  const { play, current } = useAppSelector(getPodcastPlayer);
  const currentRef = current?.[0]?.ref;
  const hasEpisode = current?.[0] !== undefined;
  const [text, setText] = useState('');
  const focus = useFieldFocus();
  // The field's text, for the refresh that follows a favourite toggle.
  const textNow = useRef('');
  const { played, setPlayed, readHistory } = usePlayedMarks();
  const playEpisode = usePlayEpisode(jw);

  // The answer in the store belongs to the last text sent once it arrives; until then (and for
  // an answer left from an earlier visit) the field's text has no answer yet. An arrival is a new
  // search state with the error unchanged: a service may answer two texts with the same page
  // object, so the page itself cannot tell that an answer came.
  const [sent, setSent] = useState<string | undefined>(undefined);
  const [seenState, setSeenState] = useState(searchState);
  const [answeredFor, setAnsweredFor] = useState<string | undefined>(undefined);
  if (searchState !== seenState) {
    setSeenState(searchState);
    if (searchState.error === seenState.error && searchedList !== undefined) {
      setAnsweredFor(sent);
    }
  }

  const search = useCallback(
    (query: string) => {
      setSent(query);
      void dispatch(searchInPlayList(query));
    },
    [dispatch],
  );
  const onChangeText = (next: string) => {
    setText(next);
    textNow.current = next;
    if (isSearchable(next)) search(next);
  };
  const field = useRef<TextInput>(null);
  // The icon goes with the text it clears: the focus it held goes back to the field, where the
  // next text is typed, and not to the page's top.
  const clear = () => {
    setText('');
    textNow.current = '';
    field.current?.focus();
  };

  const { menu, showMenu } = useEpisodeMenu(() => {
    if (isSearchable(textNow.current)) search(textNow.current);
  }, authorOf);

  useEffect(() => {
    void readHistory().then(setPlayed);
  }, [readHistory, setPlayed]);

  // One error toast per failed search while the screen is shown.
  const seenError = useRef(error);
  useEffect(() => {
    if (error === seenError.current) return;
    seenError.current = error;
    if (error !== undefined) showToastr(translations.appPodcast.errorNetwork, TOAST_TYPE.ERROR);
  }, [error]);

  // Back online, a search that failed offline is made again for the text in the field, and the
  // playlists to browse, which the home could not load, are asked for.
  useLoadAgainOnline(error, () => {
    if (isSearchable(textNow.current)) search(textNow.current);
  });
  useAgainOnceOnline(playlists.length === 0 ? homeFailure : undefined, () => {
    void dispatch(getAllPlayList());
  });

  const texts = translations.appPodcast;
  const browsing = !isSearchable(text);
  const hits = searchedList?.hits;
  const cards = useMemo(() => readEpisodeCards(hits), [hits]);
  const found = !browsing && answeredFor === text && searchedList !== undefined ? cards : undefined;
  const hasFound = found !== undefined && found.length > 0;

  const rowContext = { played, currentRef, play, showMenu, playEpisode };

  return (
    <View
      testID={SEARCH_TEST_ID.screen}
      style={[PODCAST_SCREEN_STYLE, { paddingTop: isIOS() ? TOP_IOS : STATUSBAR_HEIGHT }]}
    >
      {browsing ? <Text style={$title}>{texts.search.searchTitle}</Text> : null}
      <View style={[$field, fieldFocusBorder(focus.isFocused, PODCAST_COLORS.white)]}>
        <SearchIcon color={PODCAST_COLORS.halfWhite} width={20} height={20} />
        <TextInput
          ref={field}
          testID={SEARCH_TEST_ID.input}
          accessibilityLabel={texts.search.searchForPodcasts}
          placeholder={texts.search.searchForPodcasts}
          placeholderTextColor={PODCAST_COLORS.halfWhite}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          // The search runs as the text changes: Enter has nothing to send, and the learner stays
          // in the field rather than losing the focus to the page.
          submitBehavior="submit"
          style={[$input, WITHOUT_BROWSER_FOCUS_RING]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {browsing ? null : (
          <IconButton
            testID={SEARCH_TEST_ID.clear}
            label={translations.moocGlobal.content.search.searchResetAriaLabel}
            onPress={clear}
          >
            <CloseIcon color={PODCAST_COLORS.halfWhite} width={16} height={16} />
          </IconButton>
        )}
      </View>
      {browsing ? (
        <PlaylistsHeading
          title={texts.search.byPlaylists}
          seeMore={{ label: texts.seeMore, testID: SEARCH_TEST_ID.seeMore, playlists }}
        />
      ) : hasFound ? (
        <PlaylistsHeading
          title={`${String(found.length)}${COUNT_SUFFIX}`}
          titleTestID={SEARCH_TEST_ID.count}
        />
      ) : null}
      {browsing ? (
        // Keys apart: a list cannot change its number of columns in place.
        <PlaylistGrid
          key={SEARCH_TEST_ID.grid}
          testID={SEARCH_TEST_ID.grid}
          data={playlists}
          bottomSpace={bottomMargin('grid', hasEpisode)}
          style={clearOfBottomBars(hasEpisode)}
          ListEmptyComponent={<Text style={$noResult}>{texts.noResult}</Text>}
        />
      ) : hasFound ? (
        <FlatList
          key={SEARCH_TEST_ID.episodes}
          testID={SEARCH_TEST_ID.episodes}
          data={found}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.ref}-${String(index)}`}
          contentContainerStyle={{ paddingBottom: bottomMargin('episodes', hasEpisode) }}
          style={clearOfBottomBars(hasEpisode)}
          renderItem={({ item, index }) => (
            <ItemPlaylistContainer {...episodeRowProps(item, index, rowContext)} />
          )}
        />
      ) : (
        <View testID={SEARCH_TEST_ID.empty} style={$empty}>
          <Text style={$emptyText}>{`${texts.search.searchText} "${text}"`}</Text>
          <Text style={$emptySubText}>{texts.search.searchSubText}</Text>
        </View>
      )}
      {menu ? <ShowContextualMenu {...menu} /> : null}
    </View>
  );
}

const $title: TextStyle = {
  marginHorizontal: theme.spacing.base,
  marginBottom: theme.spacing.small,
  ...whiteText('xmlarge', 'bold'),
};

const $field: ViewStyle = {
  marginHorizontal: theme.spacing.base,
  height: 44,
  // Less the focus border, which keeps the content where it was.
  paddingHorizontal: 12 - FIELD_FOCUS_BORDER_WIDTH,
  borderRadius: theme.radius.regular,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: PODCAST_COLORS.line,
};

const $input: TextStyle = {
  flex: 1,
  marginHorizontal: theme.spacing.tiny,
  fontSize: theme.fontSize.xregular,
  color: PODCAST_COLORS.white,
};

const $noResult: TextStyle = {
  marginTop: 40,
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.white,
};

const $empty: ViewStyle = { marginTop: 60, paddingHorizontal: 40, alignItems: 'center' };

const $emptyText: TextStyle = {
  textAlign: 'center',
  ...whiteText('large', 'bold'),
};

const $emptySubText: TextStyle = {
  marginTop: theme.spacing.tiny,
  textAlign: 'center',
  fontSize: theme.fontSize.xmedium,
  color: PODCAST_COLORS.halfWhite,
};
