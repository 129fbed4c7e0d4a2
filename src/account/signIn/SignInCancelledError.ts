/** The user backed out of an outside sign-in, or the provider gave nothing usable. Recognise it by type. */
export class SignInCancelledError extends Error {
  constructor() {
    super('sign-in cancelled by user');
    this.name = 'SignInCancelledError';
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, SignInCancelledError.prototype);
  }
}
