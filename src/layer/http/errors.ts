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
