/*
 * Runs the phone transport through Expo's real fetch and React Native's patched FormData, with
 * only the native request and response replaced. A request passed to `httpTransport.send` ends up
 * in `sent`, where the tests read the method, URL, headers and body bytes; the reply is taken from
 * `answer`, which a test may set before sending. Both are shared by all tests and reset before
 * each one. The global fetch and FormData are swapped for the whole file and restored at the end.
 */
import { File, Paths } from 'expo-file-system';

import { httpTransport } from './http_transport';

type Sent = { url: string; method?: string; headers: [string, string][]; body: Uint8Array | null };
type Answer = { status: number; headers: [string, string][]; body: string };

const sent: Sent[] = [];
let answer: Answer = { status: 200, headers: [], body: '' };

// Only the native half of Expo's fetch is replaced: the request starts nowhere and the response
// comes from `answer`; Expo's own code builds the request body from the FormData.
const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo;
class NativeResponse extends SharedObject {
  answer: Answer = answer;
  get status() {
    return this.answer.status;
  }
  get statusText() {
    return '';
  }
  get _rawHeaders() {
    return this.answer.headers;
  }
  get url() {
    return '';
  }
  get redirected() {
    return false;
  }
  async arrayBuffer() {
    return new TextEncoder().encode(this.answer.body).buffer;
  }
}
class NativeRequest extends SharedObject {
  constructor(private readonly response: NativeResponse) {
    super();
  }
  async start(url: string, init: { method?: string; headers: [string, string][] }, body: Uint8Array | null) {
    sent.push({ url, method: init.method, headers: init.headers, body });
    // The response object exists before the request starts, so it is given the answer that is
    // current now, not the one it was constructed with.
    this.response.answer = answer;
  }
  cancel() {}
}

const originalFetch = globalThis.fetch;
const originalFormData = globalThis.FormData;

beforeAll(() => {
  // Must be registered before fetch is loaded below, because its response class extends the one
  // found here. Replacing the globals after `httpTransport` was imported still works: the
  // transport looks up fetch and FormData inside each send.
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoFetchModule = {
    NativeRequest,
    NativeResponse,
  };
  // What the phones run: React Native's FormData with Expo's patch, and Expo's fetch.
  const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
  globalThis.FormData = installFormDataPatch(jest.requireActual('react-native/Libraries/Network/FormData').default);
  // A fresh copy, so that its response class extends the native response above.
  jest.isolateModules(() => {
    globalThis.fetch = jest.requireActual('expo/src/winter/fetch/fetch').fetch;
  });
});

afterAll(() => {
  globalThis.fetch = originalFetch;
  globalThis.FormData = originalFormData;
});

beforeEach(() => {
  // Emptied in place, since the fake request keeps pushing to this same array.
  sent.length = 0;
  answer = { status: 200, headers: [], body: '' };
});

/**
 * Puts real bytes on disk, as the transport reads the upload through its URI; overwriting lets a
 * file left by an earlier run be reused.
 */
function cacheFile(name: string, bytes: Uint8Array): File {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return file;
}

/**
 * Latin-1 maps every byte to exactly one character, so bytes such as 0x80 or 0xff survive the
 * comparison; decoding them as UTF-8 would turn invalid sequences into replacement characters.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('native HTTP transport through Expo fetch', () => {
  it('uploads a cached JPEG as the one multipart part, with its name, type and exact bytes', async () => {
    // Bytes that are not text: a JPEG start and end marker around a zero and a high byte.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x80, 0xfe, 0xff, 0xd9]);
    const file = cacheFile('logo_1772359200000123.jpg', jpeg);
    answer = { status: 200, headers: [['Content-Type', 'application/json']], body: '{"id":7}' };

    const response = await httpTransport.send({
      method: 'POST',
      url: 'https://vendalo.example/api/auth/me/logo',
      headers: { Authorization: 'Bearer t0k' },
      body: {
        kind: 'multipart',
        fieldName: 'file',
        fileName: 'logo_1772359200000123.jpg',
        contentType: 'image/jpeg',
        fileUri: file.uri,
      },
    });

    expect(response.status).toBe(200);
    expect(new TextDecoder().decode(response.body)).toBe('{"id":7}');
    // The answer named it 'Content-Type'; finding it in lower case checks the transport's header
    // contract.
    expect(response.headers['content-type']).toBe('application/json');

    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://vendalo.example/api/auth/me/logo');
    const headers = Object.fromEntries(request!.headers.map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.authorization).toBe('Bearer t0k');
    // The boundary is taken from the header and then expected in the body, so the two have to
    // agree.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // Comparing the entire body means that a second part, a changed header line or one altered
    // file byte fails the test.
    expect(latin1(request!.body!)).toBe(
      `--${boundary}\r\n` +
        'content-disposition: form-data; name="file"; filename="logo_1772359200000123.jpg"\r\n' +
        'content-type: image/jpeg\r\n\r\n' +
        latin1(jpeg) +
        `\r\n--${boundary}--\r\n`,
    );
  });

  it('sends a JSON body as its UTF-8 bytes', async () => {
    await httpTransport.send({
      method: 'PUT',
      url: 'https://vendalo.example/api/auth/me',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name":"ராஜா"}',
    });
    // The name is four code points of three UTF-8 bytes each, so an encoding with one byte per
    // character would not pass.
    expect(new TextDecoder().decode(sent[0]!.body!)).toBe('{"name":"ராஜா"}');
  });

  it('refuses a file that is not there before anything is sent', async () => {
    await expect(
      httpTransport.send({
        method: 'POST',
        url: 'https://vendalo.example/api/auth/me/logo',
        headers: {},
        body: {
          kind: 'multipart',
          fieldName: 'file',
          fileName: 'logo_1.jpg',
          contentType: 'image/jpeg',
          fileUri: `${Paths.cache.uri}gone/logo_1.jpg`,
        },
      }),
    ).rejects.toThrow('logo_1.jpg');
    // The adapter checks that the file exists while the form is being built, which comes before
    // fetch is called, so the rejection leaves nothing recorded.
    expect(sent).toEqual([]);
  });
});
