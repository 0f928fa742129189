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

/** A request that got no answer within its time limit. */
export class ApiTimeoutError extends Error {
  readonly path: string;
  readonly limitMs: number;

  constructor(path: string, limitMs: number) {
    super(`No answer from ${path} within ${limitMs} ms`);
    this.name = 'TimeoutError';
    this.path = path;
    this.limitMs = limitMs;
  }
}
