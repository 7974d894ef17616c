// The beating heart: a 399 by 347 drawing in three fills, played at 25 frames a second for 50
// frames. A double beat in the first 19 frames (shrink, grow, shrink, grow back, fading to 80 %
// on each shrink), then a rest at full size until the pass ends.
import {
  closedPath,
  frameDocument,
  keyframes,
  shapeLayer,
  SLOW_OUT_SLOW_IN,
  solidFill,
  still,
} from './animationDocument';

const WIDTH = 399;
const HEIGHT = 347;
const FRAMES = { ip: 0, op: 50 };
const CENTER = [WIDTH / 2, HEIGHT / 2, 0];
const LOBE_RADIUS = 104;
const LEFT_LOBE = [104, 104] as const;
const RIGHT_LOBE = [294, 104] as const;
const SEAM_FOOT = [51, 199] as const;
const TIP = [199, 347] as const;

// The lobes meet the notch at these angles (degrees, y downwards), and the straight sides at 45°
// from their centres.
const LEFT_LOBE_SIDE = 134.6;
const LEFT_LOBE_NOTCH = 330.8;
const RIGHT_LOBE_NOTCH = -150.8;
const RIGHT_LOBE_SIDE = 45;

const wedge = closedPath([{ to: SEAM_FOOT }, { to: [184, 36] }, { to: [199, 51] }]);

const upperLeftLobe = closedPath([
  { to: SEAM_FOOT },
  { center: LEFT_LOBE, radius: LOBE_RADIUS, from: LEFT_LOBE_SIDE, to: LEFT_LOBE_NOTCH },
]);

const body = closedPath([
  { center: RIGHT_LOBE, radius: LOBE_RADIUS, from: RIGHT_LOBE_NOTCH, to: RIGHT_LOBE_SIDE },
  { to: TIP },
  { to: SEAM_FOOT },
]);

const OPACITY_EASE = { out: [0.167, 0.167], in: [0.833, 0.833] } as const;

export const HEART_ANIMATION = frameDocument({
  name: 'heart 4',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  assets: [
    {
      id: 'comp_0',
      w: WIDTH,
      h: HEIGHT,
      layers: [
        shapeLayer('Calque 2 Silhouettes', 1, [wedge, solidFill([0.471, 0.173, 0.173, 1])], FRAMES),
        shapeLayer(
          'Calque 3 Silhouettes',
          2,
          [upperLeftLobe, solidFill([0.71, 0.267, 0.271, 1])],
          FRAMES,
        ),
        shapeLayer('Calque 4 Silhouettes', 3, [body, solidFill([0.875, 0.329, 0.325, 1])], FRAMES),
      ],
    },
  ],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'Précomp. 1',
      refId: 'comp_0',
      sr: 1,
      ks: {
        o: keyframes(
          [
            [0, [100]],
            [6, [80]],
            [9, [100]],
            [12, [80]],
            [19, [100]],
          ],
          OPACITY_EASE,
        ),
        r: still(0),
        p: still(CENTER),
        a: still(CENTER),
        s: keyframes(
          [
            [0, [100, 100, 100]],
            [6, [50, 50, 100]],
            [9, [90, 90, 100]],
            [12, [50, 50, 100]],
            [19, [100, 100, 100]],
          ],
          SLOW_OUT_SLOW_IN,
        ),
      },
      ao: 0,
      w: WIDTH,
      h: HEIGHT,
      ...FRAMES,
      st: 0,
      bm: 0,
    },
  ],
});
