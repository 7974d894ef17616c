/** The two colours the app takes from a picture, as "#RRGGBB" texts. */
export interface ImageColors {
  /** The picture's dominant colour: the most common one. */
  readonly primary: string;
  /** The picture's average colour. */
  readonly secondary: string;
}

export interface ImageColorsModule {
  /**
   * Reads the colours of the picture at `uri`. Rejects when the picture cannot be loaded or read
   * (a server that does not allow the read, a broken picture, a browser without a canvas).
   */
  getImageColors(uri: string): Promise<ImageColors>;
}
