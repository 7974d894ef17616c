// A padlock whose shackle lifts open and drops shut again: 200 by 200, 25 frames a second, a
// 2 s pass that rests closed for most of it.
import {
  closedPath,
  frameDocument,
  keyframes,
  shapeLayer,
  SLOW_OUT_SLOW_IN,
  solidFill,
  stillTransform,
} from './animationDocument';

const SIZE = 200;
const FRAMES = { ip: 0, op: 50 };
const BODY_COLOR = [0.565, 0.643, 0.682, 1];
const SHACKLE_COLOR = [0.329, 0.431, 0.478, 1];
const KEYHOLE_COLOR = [0.196, 0.196, 0.196, 1];

// A rounded body, and a keyhole of a circle over a slot.
const body = closedPath([
  { to: [40, 96] },
  { to: [160, 96] },
  { center: [150, 170], radius: 10, from: 0, to: 90 },
  { to: [50, 180] },
  { center: [50, 170], radius: 10, from: 90, to: 180 },
]);
const keyhole = closedPath([{ center: [100, 128], radius: 12, from: 0, to: 360 }]);
const slot = closedPath([
  { to: [95, 132] },
  { to: [105, 132] },
  { to: [108, 160] },
  { to: [92, 160] },
]);

// The shackle: an arch 16 thick whose legs reach into the body.
const shackle = closedPath([
  { to: [56, 104] },
  { center: [100, 68], radius: 44, from: 180, to: 360 },
  { to: [144, 104] },
  { to: [128, 104] },
  { center: [100, 68], radius: 28, from: 360, to: 180 },
  { to: [72, 104] },
]);

export const LOCK_ANIMATION = frameDocument({
  name: 'lock',
  width: SIZE,
  height: SIZE,
  frames: FRAMES,
  layers: [
    shapeLayer('Body', 1, [keyhole, solidFill(KEYHOLE_COLOR)], FRAMES),
    shapeLayer('Slot', 2, [slot, solidFill(KEYHOLE_COLOR)], FRAMES),
    shapeLayer('Case', 3, [body, solidFill(BODY_COLOR)], FRAMES),
    shapeLayer('Shackle', 4, [shackle, solidFill(SHACKLE_COLOR)], {
      ...FRAMES,
      ks: {
        ...stillTransform,
        p: keyframes(
          [
            [0, [0, 0, 0]],
            [8, [0, -18, 0]],
            [16, [0, -18, 0]],
            [22, [0, 0, 0]],
          ],
          SLOW_OUT_SLOW_IN,
        ),
      },
    }),
  ],
});
