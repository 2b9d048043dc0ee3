/** An error that becomes an envelope answer with the given HTTP status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/** A refusal of a well-formed request: HTTP 200 with `success` false. */
export const refuse = (message: string) => new HttpError(200, message);
