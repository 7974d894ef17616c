// The podcast mode's views, for the component catalogue, which loads on demand.
export { CourseModeSwitchPopIn } from './components/CourseModeSwitchPopIn';
export { ItemPlaylist } from './components/ItemPlaylist';
export { MiniPlayer } from './player/MiniPlayer';
export type { MiniPlayerProps } from './player/MiniPlayer';
export { MyPlayList } from './components/MyPlayList';
export { HOME, NavigationBar, SEARCH, type NavigationButton } from './navigation/NavigationBar';
export { PodcastHeader } from './components/PodcastHeader';
export { ShowContextualMenu } from './components/ShowContextualMenu';
