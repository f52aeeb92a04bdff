/** The one failure the service reports; carries only the text to show. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
    // Keeps instanceof working whatever the class transform does with Error subclasses.
    Object.setPrototypeOf(this, ApiException.prototype);
  }
}
