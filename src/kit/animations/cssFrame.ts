import type { LoopFrame } from './loopFrames';

/** A frame as a browser style: its moves as one transform, in a fixed order. */
export function cssFrame({
  width,
  opacity,
  translateX,
  translateY,
  scale,
  scaleY,
  rotate,
}: LoopFrame) {
  const transform: Record<string, number | string>[] = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  if (scaleY !== undefined) transform.push({ scaleY });
  if (rotate !== undefined) transform.push({ rotate: `${String(rotate)}deg` });
  return {
    ...(width === undefined ? {} : { width }),
    ...(opacity === undefined ? {} : { opacity }),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

/** A keyframe's place in its cycle. */
export const percent = (moment: number) => `${(moment * 100).toFixed(3)}%`;
