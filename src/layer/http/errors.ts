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

export class ForbiddenError extends HttpError {
  override readonly name = 'ForbiddenError';
  readonly description =
    'Error encountered fetching an API having a response with 403 status code.';
}

export class NotFoundError extends HttpError {
  override readonly name = 'NotFoundError';
  readonly description =
    'Error encountered fetching an API having a response with 404 status code.';
}

export class ConflictError extends HttpError {
  override readonly name = 'ConflictError';
  readonly description =
    'Error encountered fetching an API having a response with 409 status code.';
}

export class NotAcceptableError extends HttpError {
  override readonly name = 'NotAcceptableError';
  readonly description =
    'Error encountered fetching an API having a response with 406 status code.';
}

/** The server refused the access token itself (401). */
export class UnauthorizedError extends HttpError {
  override readonly name = 'UnauthorizedError';
  readonly description =
    'Error encountered fetching an API having a response with 401 status code.';
}

/** A 403 answer other than the disabled-platform one: this token may not do this. */
export class NotAllowedError extends HttpError {
  override readonly name = 'NotAllowedError';
  readonly description =
    'Error encountered fetching an API having a response with 403 status code and no platform refusal.';
}

/**
 * An answer that is not what its status claims (a redirect to a page, a body of another shape):
 * a proxy or a captive portal answered, not the platform.
 */
export class UnexpectedAnswerError extends HttpError {
  override readonly name = 'UnexpectedAnswerError';
  readonly description = 'Error encountered fetching an API whose answer is not the one expected.';
}

/** A request that got no answer within its time limit. */
export class RequestTimeoutError extends HttpError {
  override readonly name = 'RequestTimeoutError';
  readonly description = 'Error encountered fetching an API that did not answer in time.';
}
