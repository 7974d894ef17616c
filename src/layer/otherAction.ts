/**
 * A record of another slice, in a slice's union of action records. The root reducer hands every
 * slice every record the store folds, and a slice answers those it does not name with its state
 * unchanged. No record carries this type: it stands for all of them, so that a slice's default
 * branch is not taken for dead code.
 */
export type OtherAction = { readonly type: '' };
