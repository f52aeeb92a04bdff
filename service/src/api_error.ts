/** An error answer the client shows: its message is the text the member reads. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly errorCode: string;

  constructor(statusCode: number, errorCode: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.errorCode = errorCode;
  }
}

export function badRequest(errorCode: string, message: string): ApiError {
  return new ApiError(400, errorCode, message);
}

export function unauthorized(): ApiError {
  return new ApiError(401, 'UNAUTHORIZED', 'Please log in again.');
}
