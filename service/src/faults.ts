import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Fault mode, for tests of the client's error paths. Each entry is
//
//   [METHOD ]PATH=FAULT
//
// METHOD is GET, POST, PUT, DELETE or PATCH (absent or "*": any). PATH is the request path
// without its query; "*" in it stands for any run of characters, "/" included, so
// "/api/enquiries/*" covers everything below /api/enquiries. The first matching entry wins.

export const FAULT_MESSAGE = 'The service is failing on purpose (fault mode).';
/**
 * The limit is inclusive: "slow:120000" is accepted and "slow:120001" is refused as an unknown
 * fault.
 */
export const MAX_FAULT_DELAY_MS = 120_000;

/**
 * The kind decides which other fields exist. A new kind needs a case in both readFault and
 * misbehave, and a line in FAULT_HELP.
 */
export type Fault =
  | { kind: '500' }
  | { kind: '500-empty' }
  | { kind: 'bad-json' }
  | { kind: 'html'; status: number }
  | { kind: 'empty' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'drop' };

/**
 * A null method matches any method. The entry keeps the text the rule was read from; matching does
 * not use it.
 */
export interface FaultRule {
  method: string | null;
  path: RegExp;
  fault: Fault;
  entry: string;
}

const FAULT_HELP = [
  '500          answer 500 with a JSON message',
  '500-empty    answer 500 with an empty body',
  'bad-json     answer 200 with a body that is not valid JSON',
  'html[:CODE]  answer an HTML page (status CODE, 502 unless given)',
  'empty        answer 200 with an empty body',
  'slow:MS      wait MS milliseconds, then answer as usual',
  'drop         close the connection without an answer',
].join('\n  ');

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

/** Reads the fault settings; a malformed entry stops the start with a message naming it. */
export function parseFaults(entries: readonly string[]): FaultRule[] {
  return entries.map((entry) => {
    // Typed never, so "return refuse(...)" adds nothing to the result type and leaves the fault
    // non-null after its check.
    const refuse = (why: string): never => {
      throw new Error(
        `VENDALO_FAULTS entry "${entry}" ${why}. Write entries as "[METHOD ]PATH=FAULT", ` +
          `for example "GET /api/search=slow:3000,POST /api/enquiries=500", where FAULT is one of:\n  ${FAULT_HELP}`,
      );
    };
    // The last "=" splits the entry, so a path may contain one: "/a=b=drop" reads as path "/a=b"
    // and fault "drop".
    const equals = entry.lastIndexOf('=');
    if (equals < 0) return refuse('has no "="');
    const target = entry.slice(0, equals).trim();
    const faultText = entry.slice(equals + 1).trim();
    const parts = target.split(/\s+/);
    // Splitting an empty target gives one empty part, so "=500" is refused here, as is "GET /a
    // b=500" with its three parts.
    if (parts.length > 2 || parts[0] === '') return refuse('does not name one path');
    const [methodText, pathText] = parts.length === 2 ? parts : ['*', parts[0]];
    const method = (methodText as string).toUpperCase();
    if (method !== '*' && !METHODS.has(method)) return refuse(`names an unknown method "${methodText}"`);
    const path = pathText as string;
    if (!path.startsWith('/')) return refuse('has a path that does not begin with "/"');
    const fault = readFault(faultText);
    if (!fault) return refuse(`names an unknown fault "${faultText}"`);
    return { method: method === '*' ? null : method, path: pathPattern(path), fault, entry };
  });
}

/**
 * Null means the text is not a usable fault. Faults that take no argument refuse one, so "drop:1"
 * is null, and so is "slow:1:2" with its extra part.
 */
function readFault(text: string): Fault | null {
  const [name, argument, ...rest] = text.split(':');
  if (rest.length > 0) return null;
  switch (name) {
    case '500':
    case '500-empty':
    case 'bad-json':
    case 'empty':
    case 'drop':
      return argument === undefined ? { kind: name } : null;
    case 'html': {
      if (argument === undefined) return { kind: 'html', status: 502 };
      // "html:" has an empty argument, not an absent one, so it is refused here instead of falling
      // back to 502.
      const status = wholeNumber(argument);
      return status !== null && status >= 200 && status <= 599 ? { kind: 'html', status } : null;
    }
    case 'slow': {
      const delayMs = argument === undefined ? null : wholeNumber(argument);
      return delayMs !== null && delayMs <= MAX_FAULT_DELAY_MS ? { kind: 'slow', delayMs } : null;
    }
    default:
      return null;
  }
}

/**
 * Checks the digits first because Number alone would read "" as 0 and "1e3" as 1000.
 */
function wholeNumber(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

function pathPattern(path: string): RegExp {
  const source = path
    .split('*')
    .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

export function findFault(rules: readonly FaultRule[], method: string, url: string): Fault | null {
  const path = url.split('?')[0] as string;
  const rule = rules.find((r) => (r.method === null || r.method === method) && r.path.test(path));
  return rule?.fault ?? null;
}

/** Where a test switches the fault list while the service runs; it exists only in fault mode. */
export const FAULT_CONTROL_PATH = '/test/faults';

/**
 * Makes the routes named in the fault settings misbehave, for tests of the client's error paths.
 * `null` (no VENDALO_FAULTS) leaves the service as it is, with no control route either.
 */
export function installFaults(app: FastifyInstance, faults: readonly string[] | null): void {
  if (faults === null) return;
  let rules = parseFaults(faults);
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.split('?')[0] === FAULT_CONTROL_PATH) return;
    const fault = findFault(rules, request.method, request.url);
    if (fault) return misbehave(fault, request, reply);
  });
  // PUT {"faults": [...entries]} replaces the whole list ([] clears it); GET answers it.
  app.get(FAULT_CONTROL_PATH, async () => ({ faults: rules.map((rule) => rule.entry) }));
  app.put(FAULT_CONTROL_PATH, async (request, reply) => {
    const body = request.body as { faults?: unknown } | null;
    const entries = body?.faults;
    if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string')) {
      return reply.code(400).send({ message: 'Send {"faults": [...entries]}.', errorCode: 'VALIDATION_ERROR' });
    }
    try {
      rules = parseFaults(entries.map((entry) => entry.trim()).filter((entry) => entry !== ''));
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message, errorCode: 'VALIDATION_ERROR' });
    }
    return { faults: rules.map((rule) => rule.entry) };
  });
}

async function misbehave(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  switch (fault.kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      // With no reply sent, the hook simply ends and the request goes on to its usual route.
      return undefined;
    case '500':
      return reply
        .code(500)
        .type('application/json; charset=utf-8')
        .send({ message: FAULT_MESSAGE, errorCode: 'FAULT_MODE' });
    case '500-empty':
      return reply.code(500).send();
    case 'bad-json':
      return reply.code(200).type('application/json; charset=utf-8').send('{"results": [{"id": ');
    case 'html':
      return reply
        .code(fault.status)
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
    case 'empty':
      return reply.code(200).send();
    case 'drop':
      // Hijacking tells Fastify the reply is handled elsewhere, so it does not try to answer on
      // the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}
