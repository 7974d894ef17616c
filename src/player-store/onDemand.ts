// The player store's code that the first bundle reaches with import(): the video fetches, which
// only the slide's players call, by when the slide's code has brought them.
export { fetchVideoTracks, fetchVideoUri } from './actions/fetch';
