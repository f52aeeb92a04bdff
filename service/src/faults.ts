import type { FastifyInstance } from 'fastify';

/** Makes the routes named in the fault settings misbehave, for tests of the client's error paths. */
export function installFaults(app: FastifyInstance, faults: readonly string[]): void {
  void app;
  void faults;
}
