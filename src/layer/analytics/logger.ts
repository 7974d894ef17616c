// Errors go to the remote log intake, one JSON post each, and then to the crash reporter.
import { crashReporting as realCrashReporting } from '../../platform/crash-reporting';
import type { CrashReporting } from '../../platform/crash-reporting';
import { decodeToken } from '../api/token';
import type { Brand } from '../brand/types';
import { fetchWithHeaders as realFetchWithHeaders } from '../http/fetchWithHeaders';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { getUserAgent as realGetUserAgent } from '../http/userAgent';
import { getBrand as realGetBrand, getToken as realGetToken } from '../storage/settings';
import { AppConfig, CONFIG_SECRETS, LOG_INTAKE_HOST } from './config';
import { redactError, redactText, redactValue } from './secrets';

export const LOG_INTAKE_PATH = '/v1/input/';
export const APP_TYPE = 'mobile';
export const LOG_LEVEL = 'error';

/** Who and where an error happened; a field without value is left out of the record. */
export interface LogContext {
  platform?: string;
  brand?: string;
  userId?: string;
}

/** The body of one remote log post. */
export interface RemoteLogRecord extends LogContext {
  apptype: typeof APP_TYPE;
  level: typeof LOG_LEVEL;
  /** The error as a plain JSON record. */
  err: unknown;
  ua: string;
}

export type LoggerProperties = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

export interface LoggerDependencies {
  fetch: FetchWithHeaders;
  getUserAgent: () => Promise<string>;
  getToken: () => Promise<string | null>;
  getBrand: () => Promise<Brand | null>;
  crashReporting: CrashReporting;
  /** The full intake address, client token included. */
  intakeAddress: string;
  /** Texts that no record may carry, beyond any JWT. */
  secrets: readonly string[];
}

export function createLogger(deps: LoggerDependencies) {
  const buildRecord = async (
    error: unknown,
    context: LogContext,
    secrets: readonly string[],
  ): Promise<RemoteLogRecord> => {
    // Fetched with the first error, not before the first screen. Code that cannot be fetched
    // fails the post as the offline post it would be, and the crash reporter still hears of it.
    const { serializeError } = await import('serialize-error');
    return {
      ...context,
      apptype: APP_TYPE,
      level: LOG_LEVEL,
      err: redactValue(serializeError(error), secrets),
      ua: await deps.getUserAgent(),
    };
  };

  const post = async (
    error: unknown,
    context: LogContext,
    secrets: readonly string[],
  ): Promise<Response | string> =>
    deps.fetch(deps.intakeAddress, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(await buildRecord(error, context, secrets)),
    });

  /** The record of one error: the context's fields, then `apptype`, `level`, `err` and `ua`. */
  const getData = (error: unknown, context: LogContext): Promise<RemoteLogRecord> =>
    buildRecord(error, context, deps.secrets);

  /** Posts one record; the intake's answer is not read. */
  const log = (error: unknown, context: LogContext): Promise<Response | string> =>
    post(error, context, deps.secrets);

  // Reading who is signed in must never stop an error from being reported.
  const readContext = async (): Promise<{ context: LogContext; token: string | null }> => {
    const [token, brand] = await Promise.all([
      deps.getToken().catch(() => null),
      deps.getBrand().catch(() => null),
    ]);
    let userId: string | undefined;
    try {
      userId = token ? decodeToken(token).user : undefined;
    } catch {
      userId = undefined;
    }
    return { token, context: { platform: brand?.env, brand: brand?.name, userId } };
  };

  /**
   * Posts the error's record, then records the error with the crash reporter. A failed post (offline,
   * for one) still reaches the crash reporter, and then fails the call.
   */
  const logError = async (error: unknown): Promise<void> => {
    const { context, token } = await readContext();
    const secrets = token ? [...deps.secrets, token] : deps.secrets;
    let postFailure: { error: unknown } | undefined;
    try {
      await post(error, context, secrets);
    } catch (failure) {
      postFailure = { error: failure };
    }
    // Only the redacted copy: the reporter keeps whatever it is given.
    await deps.crashReporting.recordError(redactError(error, secrets));
    if (postFailure) throw postFailure.error;
  };

  /** One crash-reporter attribute per entry; a value that is null, absent, empty, 0 or false sets "". */
  const setProperties = async (properties: LoggerProperties): Promise<void> => {
    await Promise.all(
      Object.entries(properties).map(([name, value]) =>
        deps.crashReporting.setAttribute(
          name,
          value ? redactText(String(value), deps.secrets) : '',
        ),
      ),
    );
  };

  return { getData, log, logError, setProperties };
}

export const { getData, log, logError, setProperties } = createLogger({
  fetch: realFetchWithHeaders,
  getUserAgent: realGetUserAgent,
  getToken: realGetToken,
  getBrand: realGetBrand,
  crashReporting: realCrashReporting,
  intakeAddress: `${LOG_INTAKE_HOST}${LOG_INTAKE_PATH}${AppConfig.datadogToken}`,
  secrets: CONFIG_SECRETS,
});

/** The name the data layer offers `setProperties` under. */
export const setLoggerProperties = setProperties;
