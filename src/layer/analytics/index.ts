export { logEvent, SCREEN_CLASS, SCREEN_VIEW_EVENT } from './analytics';
export { AppConfig, SEND_EMAIL_PATH } from './config';
export type { AppConfigRecord } from './config';
export {
  APP_TYPE,
  createLogger,
  getData,
  log,
  LOG_INTAKE_PATH,
  LOG_LEVEL,
  logError,
  setLoggerProperties,
  setProperties,
} from './logger';
export type { LogContext, LoggerDependencies, LoggerProperties, RemoteLogRecord } from './logger';
export { REDACTED } from './secrets';
