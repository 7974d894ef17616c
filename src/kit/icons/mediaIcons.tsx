// Icons of the question inputs and the media players, on the kit's 24-point grid.
import { fillIcon, strokeIcon } from './pathIcon';

const TRIANGLE = 'M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z';
const BARS = 'M6 4h4v16H6zM14 4h4v16h-4z';
// A circling arrow with a notch for "15"; the forward one is its mirror.
const CIRCLE_BACK = 'M4 12a8 8 0 1 0 2.35-5.65M4 3.5v4h4';
const CIRCLE_FORWARD = 'M20 12a8 8 0 1 1-2.35-5.65M20 3.5v4h-4';
const FIFTEEN = 'M9.5 10v5M12.5 10h2.5M12.5 10v2.2h1.5a1.4 1.4 0 0 1 0 2.8h-1.5';
const FILE =
  'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8zM14 3v5h5';
const PDF_MARK =
  'M8.5 16.5v-4h1.2a1.2 1.2 0 0 1 0 2.4H8.5M12.5 12.5v4h.8a2 2 0 0 0 0-4zM16.5 16.5v-4h1.5M16.5 14.5h1.2';
const HEART =
  'M12 20s-7.5-4.6-9-9.2C1.9 7.4 4 4 7.3 4c2 0 3.5 1.1 4.7 2.7C13.2 5.1 14.7 4 16.7 4 20 4 22.1 7.4 21 10.8 19.5 15.4 12 20 12 20z';
const CHEVRON_DOWN = 'M6 9l6 6 6-6';

export const PlayIcon = fillIcon(TRIANGLE);
export const PauseIcon = fillIcon(BARS);
export const RewindIcon = strokeIcon(`${CIRCLE_BACK}${FIFTEEN}`);
export const ForwardIcon = strokeIcon(`${CIRCLE_FORWARD}${FIFTEEN}`);
export const PdfFileIcon = strokeIcon(`${FILE}${PDF_MARK}`);
export const HeartIcon = strokeIcon(HEART);
export const ArrowDownIcon = strokeIcon(CHEVRON_DOWN);
// Play again: the forward arrow without its number.
export const RedoIcon = strokeIcon(CIRCLE_FORWARD);
