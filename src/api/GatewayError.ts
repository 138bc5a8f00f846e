/** A refusal of the token the call carried: the account has none, or the gateway ended it. */
export const TOKEN_REFUSED_STATUS = 401;

/** A call the gateway answered with an error status: the status, and the error body if any. */
export class GatewayError extends Error {
  readonly status: number;
  /** The answer's body as parsed (its text when it is no JSON); undefined when it was empty. */
  readonly body: unknown;

  constructor(status: number, body?: unknown) {
    super(
      body === undefined
        ? `The gateway answered ${status} without a body`
        : `The gateway answered ${status}`,
    );
    this.name = 'GatewayError';
    this.status = status;
    this.body = body;
  }
}

/** Whether a failure is the gateway refusing the call's token. */
export function isTokenRefused(error: unknown): boolean {
  return error instanceof GatewayError && error.status === TOKEN_REFUSED_STATUS;
}
