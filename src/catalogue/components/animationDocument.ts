// Small builders for the frame-animation documents drawn by the catalogue's own components:
// still values, keyframes, cubic paths made of straight lines and circle arcs, and shape layers.

import type { FrameAnimationDocument } from '../../platform/frame-animation';

type Point = readonly [x: number, y: number];

/**
 * The document as a tree without shared nodes. The player writes into the arrays it is given
 * (tangents made absolute in place), so one array reached twice would be moved twice.
 */
const asDocument = <T extends object>(tree: T): T => JSON.parse(JSON.stringify(tree)) as T;

export const still = <T>(k: T) => ({ a: 0, k });

/** An ease slow out of one keyframe and slow into the next. */
export const SLOW_OUT_SLOW_IN = { out: [0.333, 0], in: [0.667, 1] } as const;

/** Keyframes eased by the given out and in tangents; the last one holds its value. */
export function keyframes(
  frames: readonly (readonly [time: number, value: readonly number[]])[],
  ease: { out: readonly [x: number, y: number]; in: readonly [x: number, y: number] },
) {
  return {
    a: 1,
    k: frames.map(([t, s], index) => {
      if (index === frames.length - 1) return { t, s };
      const dims = s.length;
      return {
        t,
        s,
        o: { x: Array(dims).fill(ease.out[0]), y: Array(dims).fill(ease.out[1]) },
        i: { x: Array(dims).fill(ease.in[0]), y: Array(dims).fill(ease.in[1]) },
      };
    }),
  };
}

interface Vertex {
  v: Point;
  i: Point;
  o: Point;
}

const ORIGIN: Point = [0, 0];
const round = (value: number) => Math.round(value * 100) / 100;
const pointAt = (center: Point, radius: number, degrees: number): Point => {
  const angle = (degrees * Math.PI) / 180;
  return [round(center[0] + radius * Math.cos(angle)), round(center[1] + radius * Math.sin(angle))];
};

/**
 * A closed path through `steps`: a point is reached by a straight line, an arc by following the
 * circle from one angle to the other (degrees, y downwards), split in pieces of at most 90°.
 */
export function closedPath(
  steps: readonly (
    | { readonly to: Point }
    | {
        readonly center: Point;
        readonly radius: number;
        readonly from: number;
        readonly to: number;
      }
  )[],
) {
  const vertices: Vertex[] = [];
  const lineTo = (point: Point) => {
    vertices.push({ v: point, i: ORIGIN, o: ORIGIN });
  };
  for (const step of steps) {
    if (!('center' in step)) {
      lineTo(step.to);
      continue;
    }
    const { center, radius, from, to } = step;
    const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
    const span = (to - from) / pieces;
    // Handle length of a cubic that follows a circle arc of `span` degrees.
    const handle = (4 / 3) * Math.tan((span * Math.PI) / 720) * radius;
    const tangent = (degrees: number): Point => {
      const angle = (degrees * Math.PI) / 180;
      return [round(-Math.sin(angle) * handle), round(Math.cos(angle) * handle)];
    };
    for (let piece = 0; piece <= pieces; piece += 1) {
      const degrees = from + span * piece;
      const [tx, ty] = tangent(degrees);
      const point = pointAt(center, radius, degrees);
      const previous = vertices.at(-1);
      if (piece === 0 && previous && previous.v[0] === point[0] && previous.v[1] === point[1]) {
        previous.o = [tx, ty];
        continue;
      }
      vertices.push({
        v: point,
        i: piece === 0 ? ORIGIN : [-tx, -ty],
        o: piece < pieces ? [tx, ty] : ORIGIN,
      });
    }
  }
  return {
    ty: 'sh',
    nm: 'Tracé 1',
    ks: still({
      c: true,
      v: vertices.map(({ v }) => v),
      i: vertices.map(({ i }) => i),
      o: vertices.map(({ o }) => o),
    }),
  };
}

export const solidFill = (rgba: readonly number[]) => ({
  ty: 'fl',
  nm: 'Fond 1',
  c: still(rgba),
  o: still(100),
  r: 1,
  bm: 0,
});

export const groupTransform = {
  ty: 'tr',
  nm: 'Transformer ',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

export const stillTransform = {
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};

/** A shape layer holding one group, living from `ip` to `op`. */
export const shapeLayer = (
  name: string,
  index: number,
  items: readonly object[],
  { ip, op, ks = stillTransform }: { ip: number; op: number; ks?: object },
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: 'Groupe 1', it: [...items, groupTransform] }],
  ip,
  op,
  st: 0,
  bm: 0,
});

/** A whole document at 25 frames a second, frozen: its size, its frames and its layers. */
export const frameDocument = ({
  name,
  width,
  height,
  frames,
  assets = [],
  layers,
}: {
  name: string;
  width: number;
  height: number;
  frames: { ip: number; op: number };
  assets?: readonly object[];
  layers: readonly object[];
}): FrameAnimationDocument =>
  Object.freeze(
    asDocument({
      v: '5.5.9',
      fr: 25,
      ...frames,
      w: width,
      h: height,
      nm: name,
      ddd: 0,
      assets,
      layers,
      markers: [],
    }),
  );
