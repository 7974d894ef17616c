/** A review call the server answered with a failure, or with a success that is not JSON. */
export class ResponseError extends Error {
  override readonly name = 'ResponseError';

  constructor(
    readonly statusCode: number,
    statusText: string,
    bodyText = '',
  ) {
    super(`${statusText} ${bodyText}`.trim());
  }
}

/** The parsed body of a success; any other answer becomes a `ResponseError`. */
export async function toJSON<T>(response: Response): Promise<T> {
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    throw new ResponseError(response.status, response.statusText, text);
  }
  try {
    return (await response.json()) as T;
  } catch {
    throw new ResponseError(response.status, response.statusText);
  }
}
