/** A kit API answer outside 2xx. The message is the status, its text and the body (or the path when empty). */
export class ApiError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  readonly path: string;

  constructor(status: number, statusText: string, body: string, path: string) {
    super(`${status} ${statusText} - ${body || path}`);
    this.name = 'ApiError';
    this.status = status;
    this.statusText = statusText;
    this.body = body;
    this.path = path;
  }
}

/** A request that got no answer, or no whole answer, within its time limit. */
export class ApiTimeoutError extends Error {
  readonly path: string;
  readonly limitMs: number;
  /** The status and headers had come; the body had not. */
  readonly answered: boolean;

  constructor(path: string, limitMs: number, answered = false) {
    super(`No answer from ${path} within ${limitMs} ms`);
    this.name = 'TimeoutError';
    this.path = path;
    this.limitMs = limitMs;
    this.answered = answered;
  }
}

/** A request that could not be made at all: no connection, refused, or stopped by the browser. */
export class ApiUnreachableError extends Error {
  readonly path: string;

  constructor(path: string, cause: unknown) {
    super(`Could not reach the server for ${path}`, { cause });
    this.name = 'ApiUnreachableError';
    this.path = path;
  }
}

/** An answer that came but is not what the app reads: no JSON, or a value of the wrong shape. */
export class ApiBadAnswerError extends Error {
  readonly path: string;

  constructor(path: string, problem: string) {
    super(`The answer of ${path} is not usable: ${problem}`);
    this.name = 'ApiBadAnswerError';
    this.path = path;
  }
}

/**
 * Whether a request failed without any answer from the server (it could not be
 * reached, or said nothing within the time limit), as opposed to an answer
 * that refused or could not be read.
 */
export const gotNoAnswer = (error: unknown) =>
  error instanceof ApiUnreachableError || (error instanceof ApiTimeoutError && !error.answered);
