export const NO_REF_MESSAGE = 'the object has no universalRef nor Ref';

/** The ref a record is stored and played under: its `universalRef` when it is a text, else its `ref`. */
export function getMostAccurateRef(item: {
  readonly universalRef?: unknown;
  readonly ref?: unknown;
}): string {
  if (typeof item.universalRef === 'string') return item.universalRef;
  if (typeof item.ref === 'string') return item.ref;
  throw new Error(NO_REF_MESSAGE);
}
