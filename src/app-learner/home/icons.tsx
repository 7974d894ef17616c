// Drawings of the learner's home and its pop-ins, filled on the kit's 24-point grid.
import { fillIcon } from '../../kit';

const LIGHT_BULB =
  'M12 2a7 7 0 0 0-4.2 12.6c.7.5 1.2 1.4 1.2 2.3V18h6v-1.1c0-.9.5-1.8 1.2-2.3A7 7 0 0 0 12 2zM9 19.5h6V21a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z';
const HEADPHONES =
  'M12 3a9 9 0 0 0-9 9v6.5A2.5 2.5 0 0 0 5.5 21H7a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1H5v-1a7 7 0 0 1 14 0v1h-2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h1.5a2.5 2.5 0 0 0 2.5-2.5V12a9 9 0 0 0-9-9z';

/** A light bulb. */
export const LightBulbIcon = fillIcon(LIGHT_BULB);
/** Headphones. */
export const HeadphoneIcon = fillIcon(HEADPHONES);
