import { StyleSheet, type ViewStyle } from 'react-native';
import { cssFrame, percent } from './cssFrame';
import type { EntranceMove, UseEntranceStyle } from './entrance.types';
import { entranceFrameAt, entranceTimeline } from './entranceFrames';

// A browser plays the move as a CSS animation from the moment the view is put on the page: no
// script runs and nothing is drawn again per frame, so an entrance playing while a sign-in renders
// takes nothing from that render. Before its delay the view holds the first frame, after its end
// the last.

const built = new WeakMap<EntranceMove, ViewStyle>();

function entranceStyle(move: EntranceMove): ViewStyle {
  const known = built.get(move);
  if (known) return known;
  const keyframes = Object.fromEntries(
    entranceTimeline(move).map(({ moment, frame }) => [percent(moment), cssFrame(frame)]),
  );
  const sheet = StyleSheet.create({
    move: {
      ...cssFrame(entranceFrameAt(move, 1)),
      animationKeyframes: [keyframes],
      animationDuration: `${String(move.duration)}ms`,
      animationDelay: `${String(move.delay ?? 0)}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    } as ViewStyle,
  });
  built.set(move, sheet.move);
  return sheet.move;
}

export const useEntranceStyle: UseEntranceStyle = (move) => entranceStyle(move);
