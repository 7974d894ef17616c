// The catalogue card's icons, drawn on the kit's 24-point grid.
import { StrokeIcon, strokeIcon, type IconProps } from '../../../kit';

const LOCK = 'M6 11h12v10H6zM8.5 11V7.5a3.5 3.5 0 0 1 7 0V11M12 15v2';
const TIMER = 'M12 8v5l3 2M12 3.5a8.5 8.5 0 1 1 0 17a8.5 8.5 0 1 1 0-17zM10 1.5h4';
const ADAPTIVE = 'M4 17l5-5 4 4 7-8M15 8h5v5';
const CHECK_CIRCLE = 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM8 12.5l3 3 5-6';
const SCORM = 'M5 4l14 8-14 8z';
const ARTICLE = 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7';
const VIDEO = 'M3 6h13v12H3zM16 10l5-3v10l-5-3';
const MICROPHONE = 'M9 3h6v10H9zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7';

/**
 * Each component is made once, at load. One made while drawing would be a new type each time, and
 * React would mount it afresh.
 */
export const LockIcon = strokeIcon(LOCK);
export const TimerIcon = strokeIcon(TIMER);
export const AdaptiveIcon = strokeIcon(ADAPTIVE);
export const CheckCircleIcon = strokeIcon(CHECK_CIRCLE);

/**
 * The keys are matched exactly, case included. A new kind needs its entry here, or it draws no
 * icon.
 */
const KIND_PATHS: Readonly<Record<string, string>> = {
  scorm: SCORM,
  article: ARTICLE,
  video: VIDEO,
  podcast: MICROPHONE,
};

/** The icon of an external content's kind; nothing for another type. */
export function KindIcon({ type, ...props }: IconProps & { type: string }) {
  // The type is taken out of the props first, so it serves the lookup and does not reach
  // StrokeIcon.
  const d = KIND_PATHS[type];
  return d === undefined ? null : <StrokeIcon {...props} d={d} />;
}
