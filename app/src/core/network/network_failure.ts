import { ApiException } from './api_exception';
import { DecodeError } from './json_decode';

/**
 * True when a request failed before any answer came (no network, a dropped connection). An answer
 * the service gave, even a malformed one, is no reason to wait for the network.
 */
export function isNetworkFailure(error: unknown): boolean {
  return !(error instanceof ApiException || error instanceof DecodeError || error instanceof SyntaxError);
}
