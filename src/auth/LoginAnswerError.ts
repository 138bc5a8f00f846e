/** A login answered with a success status but no token: no account exists for the run. */
export class LoginAnswerError extends Error {
  constructor() {
    super('The login answer carries no token');
    this.name = 'LoginAnswerError';
  }
}
