/*
 * Opens 500 slow connections from one address to a server listening on a real port, and checks
 * that they can neither stay open nor keep others from being answered. Connections past the cap
 * must close at once, and the rest when their header or request deadline passes. Sockets record
 * their closing time in a shared list, whose length the test polls while a timer keeps feeding
 * them bytes.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { buildServer } from '../src/server.ts';
import { startService } from './helpers.ts';

const SLOW = 500;
const PER_ADDRESS = 40;

/** A GET from a chosen local address (any 127.x address reaches loopback). */
function get(port: number, path: string, localAddress: string): Promise<number> {
  // With agent set to false the request opens its own connection, which the server counts under
  // localAddress. The body must be drained with resume, or the end event would not come and the
  // promise would hang.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, localAddress, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('slow clients', () => {
  const service = startService();
  // A second server over the same database, with a low cap and short deadlines. The idle time is
  // far longer than the others, so a close within 5 seconds is not its doing.
  const app = buildServer({
    db: service.db,
    config: { ...service.config, connectionsPerAddress: PER_ADDRESS },
    clock: service.clock,
    timeouts: { headers: 1_500, request: 2_000, idle: 10_000, checkEvery: 100 },
  });
  const sockets: Socket[] = [];
  after(async () => {
    // Destroying the client sockets first keeps the close below from waiting on connections still
    // open after a failed test.
    for (const socket of sockets) socket.destroy();
    await app.close();
  });

  test('cannot hold the service: connections past the cap close at once, the rest at their deadline', async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };

    const closedAt: number[] = [];
    const start = Date.now();
    // Half send their headers a byte at a time, half send headers and then the body a byte at a time.
    const opened = Array.from({ length: SLOW }, (_, i) => {
      const socket = connect({ port, host: '127.0.0.1' });
      sockets.push(socket);
      // A reset connection emits an error, which would end the process if nobody listened; the
      // close event that follows is what gets counted.
      socket.on('error', () => {});
      socket.on('close', () => closedAt.push(Date.now() - start));
      return new Promise<void>((resolve) =>
        socket.once('connect', () => {
          socket.write(
            i % 2 === 0
              ? 'POST /api/auth/otp/send HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{'
              : 'GET /api/cities HTTP/1.1\r\nHo',
          );
          resolve();
        }),
      );
    });
    await Promise.all(opened);
    // One byte per 150 ms would need over a minute to fill the promised 500-byte body, so steady
    // sending cannot finish a request before its 2-second deadline.
    const drip = setInterval(() => {
      for (const socket of sockets) if (!socket.destroyed) socket.write(' ');
    }, 150);
    try {
      // Waits for the 460 expected closes (500 − 40), then 100 ms more to catch extra ones. This
      // ends before the 1.5-second header deadline can start closing the 40 that were let in.
      while (closedAt.length < SLOW - PER_ADDRESS && Date.now() - start < 1_000) await sleep(20);
      await sleep(100);
      assert.equal(closedAt.length, SLOW - PER_ADDRESS, 'closed at once: those past the cap');
      // Everyone else is answered meanwhile.
      const answers = await Promise.all(
        ['127.0.0.2', '127.0.0.3', '127.0.0.4'].map((address) => get(port, '/api/cities', address)),
      );
      assert.deepEqual(answers, [200, 200, 200]);

      // The ones held are cut once their deadline passes, though they keep sending.
      while (closedAt.length < SLOW && Date.now() - start < 8_000) await sleep(50);
      assert.equal(closedAt.length, SLOW, 'all slow connections closed');
      assert.ok(Math.max(...closedAt) < 5_000, `the last closed after ${Math.max(...closedAt)} ms`);
      // And the address may connect again.
      assert.equal(await get(port, '/api/cities', '127.0.0.1'), 200);
    } finally {
      // A timer left running would keep the test process alive after a failure.
      clearInterval(drip);
    }
  });
});
