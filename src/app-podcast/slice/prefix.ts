/** Every podcast action type is this prefix (spelt so) followed by its constant's name. */
export const PODCAST_ACTION_PREFIX = '@@poscast/app/';
