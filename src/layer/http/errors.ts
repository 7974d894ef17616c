// HTTP failures that callers tell apart by type, never by message.

interface StackCapturing {
  captureStackTrace?: (target: object, constructorOpt?: object) => void;
}

abstract class HttpError extends Error {
  abstract override readonly name: string;
  abstract readonly description: string;

  constructor(message: string) {
    super(message);
    // Not every JavaScript engine a phone runs offers stack capture.
    (Error as StackCapturing).captureStackTrace?.(this, new.target);
  }
}

/** A failure class of its own, with a fixed name and description. */
function httpError<const Name extends string>(name: Name, description: string) {
  return class extends HttpError {
    override readonly name = name;
    readonly description = description;
  };
}

/** The fixed description of a failure told apart by its status code alone. */
function statusDescription(status: number, detail = ''): string {
  return `Error encountered fetching an API having a response with ${String(status)} status code${detail}.`;
}

export class ForbiddenError extends httpError('ForbiddenError', statusDescription(403)) {}

export class NotFoundError extends httpError('NotFoundError', statusDescription(404)) {}

export class ConflictError extends httpError('ConflictError', statusDescription(409)) {}

export class NotAcceptableError extends httpError('NotAcceptableError', statusDescription(406)) {}

/** The server refused the access token itself (401). */
export class UnauthorizedError extends httpError('UnauthorizedError', statusDescription(401)) {}

/** A 403 answer other than the disabled-platform one: this token may not do this. */
export class NotAllowedError extends httpError(
  'NotAllowedError',
  statusDescription(403, ' and no platform refusal'),
) {}

/**
 * An answer that is not what its status claims (a redirect to a page, a body of another shape):
 * a proxy or a captive portal answered, not the platform.
 */
export class UnexpectedAnswerError extends httpError(
  'UnexpectedAnswerError',
  'Error encountered fetching an API whose answer is not the one expected.',
) {}

/** A request that got no answer within its time limit. */
export class RequestTimeoutError extends httpError(
  'RequestTimeoutError',
  'Error encountered fetching an API that did not answer in time.',
) {}
