import type { MediaRecord } from '../media/mediaHelpers';

/** An item of a template select. */
export interface SelectItem {
  _id?: string;
  /** Shown, and the value a choice reports. */
  text: string;
  /** Only tested for being non-empty: the chosen text then takes the brand colour. */
  value?: string;
  /** Set by the caller on the item that is the current answer. */
  selected?: boolean;
}

/** A choice of any question input; each input reads the fields it needs. */
export interface QuestionChoiceRecord {
  _id: string;
  /** HTML text of a choice card. */
  label?: string;
  /** Part of the current answer (choice cards and drag choices). */
  selected?: boolean;
  /** Shown on `qcmGraphic` cards when it is an image with a source. */
  media?: MediaRecord;
  /** The choice's own handler: replaces `onItemPress` / `onItemInputChange` (a template field gets the new value). */
  onPress?: (value?: string) => void;
  /** Template fields: the `{{name}}` the field answers. */
  name?: string;
  /** Template fields: "text" or "select". */
  type?: string;
  /** Template fields: the current answer. */
  value?: string;
  /** Template selects: the items. */
  items?: readonly SelectItem[];
}
