// Stored records, tokens and server answers are read as unknown JSON: their fields are reached
// only once the value is known to be an object of fields.

/** An object of fields whose values are not known yet. */
export type UnknownRecord = Record<string, unknown>;

/** Whether a value read from outside is an object of fields: not null, not an array. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
