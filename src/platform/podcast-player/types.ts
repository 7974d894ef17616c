/** One episode as the player is given it. Times are in seconds. */
export interface PodcastPlaylistItem {
  readonly title: string;
  readonly image: string;
  readonly desc: string;
  /** Where playback starts, in whole seconds. */
  readonly startTime: number;
  /** The audio file's address. */
  readonly file: string;
  readonly autostart: boolean;
  readonly controls: boolean;
  readonly repeat: boolean;
  readonly displayDescription: boolean;
  readonly displayTitle: boolean;
}

/** What the player view is given; only `playlist` changes over its life. */
export interface PodcastPlayerConfig {
  /** Playback goes on with the app in the background. */
  readonly backgroundAudioEnabled: boolean;
  readonly autostart: boolean;
  readonly playlist?: readonly PodcastPlaylistItem[];
  readonly enableLockScreenControls: boolean;
}

export interface PodcastTimeEvent {
  readonly position: number;
  readonly duration: number;
}

/** What the player reports. */
export interface PodcastPlayerEvents {
  /** Playback really began (not merely asked for while the file loads); once per start. */
  onPlay(): void;
  onPause(): void;
  onTime(event: PodcastTimeEvent): void;
  /** The last (only) item of the playlist ended. */
  onPlaylistComplete(): void;
  /** The audio could not be played. */
  onPlayerError(error: Error): void;
  /** The player could not be set up with its configuration. */
  onSetupError(error: Error): void;
}

/** The one player of the podcast mode. */
export interface PodcastPlayer {
  /** Draws the player again with a new configuration: its playlist's item replaces the loaded one. */
  redraw(config: PodcastPlayerConfig): void;
  play(): void;
  pause(): void;
  /** Stops playback; the item stays loaded. */
  stop(): void;
  seek(seconds: number): void;
  /** The state code: see `playerStateCodes`. */
  getState(): Promise<number>;
  /** Frees the player; no event of it is reported afterwards. */
  release(): void;
}

export interface PodcastPlayerModule {
  create(config: PodcastPlayerConfig, events: PodcastPlayerEvents): PodcastPlayer;
}
