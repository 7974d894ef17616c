// The action types of editing an answer: what the ui reducer folds, kept apart from the answer's
// code so that the store can start without it.

export const ANSWER_EDIT = Object.freeze({
  qcm: '@@answer/EDIT_QCM',
  qcmGraphic: '@@answer/EDIT_QCM_GRAPHIC',
  qcmDrag: '@@answer/EDIT_QCM_DRAG',
  template: '@@answer/EDIT_TEMPLATE',
  basic: '@@answer/EDIT_BASIC',
  slider: '@@answer/EDIT_SLIDER',
});
