import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiClient } from '@/core/network/api_client';
import { AuthApi } from '@/features/auth/data/auth_api';
import type { HttpTransport } from '@/platform/http_transport';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform } from '@/platform/testing/fake_platform';

export const DEV_OTP = '271828';

/** The real reference service on a free port with a fresh database, for contract tests. */
export async function startReferenceService(): Promise<{ apiBase: string; stop: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vendalo-contract-'));
  const serviceDir = join(__dirname, '..', '..', 'service');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serviceDir,
    env: {
      ...process.env,
      VENDALO_PORT: '0',
      VENDALO_DATA_DIR: dataDir,
      VENDALO_MODE: 'demo',
      VENDALO_DEV_OTP: DEV_OTP,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const apiBase = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`service did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /API base:\s+(\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`service exited with ${code}:\n${output}`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.once('exit', () => {
        rmSync(dataDir, { recursive: true, force: true });
        resolve();
      });
      child.kill('SIGTERM');
    });
  return { apiBase, stop };
}

/**
 * A reference service for the tests of the calling file: started before the first, stopped after
 * the last. Its `apiBase` is known once the file's tests run.
 */
export function referenceServiceForFile(): { readonly apiBase: string } {
  // Starting the service (tsx and a fresh database) takes a few seconds.
  jest.setTimeout(60_000);
  let service: Awaited<ReturnType<typeof startReferenceService>> | null = null;
  beforeAll(async () => {
    service = await startReferenceService();
  });
  afterAll(() => service?.stop());
  return {
    get apiBase() {
      if (service === null) throw new Error('the reference service has not started');
      return service.apiBase;
    },
  };
}

/** A transport over node:http, so contract tests do not depend on the test environment's fetch. */
export const nodeHttpTransport: HttpTransport = {
  send: (req) =>
    new Promise((resolve, reject) => {
      if (req.body !== undefined && typeof req.body !== 'string') {
        reject(new Error('multipart is not needed by these tests'));
        return;
      }
      const body = req.body;
      const outgoing = request(req.url, { method: req.method, headers: req.headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers[name] = value;
          }
          resolve({ status: incoming.statusCode ?? 0, headers, body: new Uint8Array(Buffer.concat(chunks)) });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    }),
};

/**
 * A new device (a fresh fake platform) signed in as the member through the client's own AuthApi:
 * the member as the service answers, and the device's client for the other services.
 */
export async function signInDevice(apiBase: string, mobileNumber: string) {
  const fake = createFakePlatform();
  installPlatform(fake);
  const client = new ApiClient(nodeHttpTransport, fake.secureStore, apiBase);
  const auth = new AuthApi(client, fake.secureStore);
  await auth.sendOtp(mobileNumber);
  await auth.verifyOtp(mobileNumber, DEV_OTP);
  const user = await auth.login(mobileNumber);
  return { user, client };
}
