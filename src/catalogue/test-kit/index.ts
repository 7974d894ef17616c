export { createDefaultFakeState, createFakeStore, TestContextProvider } from './fakeStore';
export type { PartialState } from './fakeStore';
export {
  createFakeAnalytics,
  createFakeAudio,
  createFakeLogger,
  createFakeVibration,
  DEFAULT_SLEEP_MS,
  extractErrorName,
  fakeError,
  fakeFrame,
  fakeLayout,
  handleFakePress,
  sleep,
} from './fakes';
export { mockedTemplateContext } from './templateContext';
