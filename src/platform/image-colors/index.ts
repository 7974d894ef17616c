import { imageColorsOverride } from './override';
import type { ImageColorsModule } from './types';
import { getWebImageColors } from './web';

export type { ImageColors, ImageColorsModule } from './types';
export { colorsOfPixels } from './pixels';
export { LOAD_FAILED_MESSAGE, NO_CANVAS_MESSAGE, NO_COLOR_MESSAGE } from './web';

/** The dominant and average colours of a picture; rejects when it cannot be read. */
export const getImageColors: ImageColorsModule['getImageColors'] = (uri) =>
  (imageColorsOverride.current?.getImageColors ?? getWebImageColors)(uri);
