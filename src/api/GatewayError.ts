/** A failed call whose error answer carried no body to reject with. */
export class GatewayError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The gateway answered ${status} without a body`);
    this.name = 'GatewayError';
    this.status = status;
  }
}
