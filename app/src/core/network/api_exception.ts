/**
 * The one failure the service reports: the text to show, and the service's code for it when it
 * gave one (which tells a form the field the text is about).
 */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly errorCode: string | null = null,
  ) {
    super(message);
    this.name = 'ApiException';
    // Keeps instanceof working whatever the class transform does with Error subclasses.
    Object.setPrototypeOf(this, ApiException.prototype);
  }
}
