/*
 * Checks the adapters that write a temporary file, share it and open it, with the libraries' own
 * JavaScript running over faked native modules. The same contact card goes through the share sheet
 * and through both viewers, so the calls that reach the native side can be compared. Call records
 * are cleared after each test but programmed answers are not, so a test sets the answers it
 * depends on. The Android viewer also carries state from one call to the next, which decides where
 * an opener may be shared between tests.
 */
import { File, Paths } from 'expo-file-system';
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { fileSharer } from './file_sharer';
import { createFileViewer, VIEWER_LAUNCH_WINDOW_MS } from './file_viewer';
import { temporaryFiles } from './temporary_files';

// Only the native halves are fakes: expo-file-system's own in-memory mock (fed by jest-expo),
// the sharing module's stub and the intent launcher's native object below.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn() },
}));

/**
 * These are the same objects the libraries call, cast so that tests can program their answers and
 * read their calls.
 */
const sharing = SharingNativeModule as unknown as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
const intents = ExpoIntentLauncher as unknown as { startActivity: jest.Mock };
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The sharing and viewing tests write no file at this address; the adapters only pass the URI and
 * type along.
 */
const card = {
  uri: `${Paths.cache.uri}downloads/sharma-contact.vcf`,
  name: 'sharma-contact.vcf',
  mimeType: 'text/vcard',
};

afterEach(() => jest.clearAllMocks());

describe('temporaryFiles', () => {
  it('writes the bytes under the name in the cache, and a second write of the name replaces the first', async () => {
    await temporaryFiles.write('sharma-contact.vcf', bytes('BEGIN:VCARD\r\nold'), 'text/vcard');
    const file = await temporaryFiles.write('sharma-contact.vcf', bytes('BEGIN:VCARD\r\nnew'), 'text/vcard');
    expect(file).toEqual({
      uri: expect.stringMatching(/\/downloads\/sharma-contact\.vcf$/),
      name: 'sharma-contact.vcf',
      mimeType: 'text/vcard',
    });
    expect(file.uri.startsWith(Paths.cache.uri)).toBe(true);
    // Reading through a new File object checks what is stored under the returned URI, not just
    // what the writer answered.
    expect(new File(file.uri).textSync()).toBe('BEGIN:VCARD\r\nnew');
  });

  it('keeps bytes as they are', async () => {
    // 0x89 cannot start a UTF-8 sequence and 0xff never occurs in one, so a detour through text
    // would change these bytes.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const file = await temporaryFiles.write('qr.png', png, 'image/png');
    expect(Array.from(new File(file.uri).bytesSync())).toEqual(Array.from(png));
  });

  // A bad name rejects the write instead of being repaired. The last row is one-byte characters,
  // so 256 of them make 256 bytes.
  it.each([
    ['a parent step', '../escape.vcf'],
    ['a slash', 'a/b.pdf'],
    ['a backslash', 'a\\b.pdf'],
    ['the parent itself', '..'],
    ['a control character', 'bell\u0007.pdf'],
    ['nothing', ''],
    ['256 bytes', 'x'.repeat(256)],
  ])('refuses a name with %s, which is not one plain file name', async (_case, name) => {
    await expect(temporaryFiles.write(name, bytes('x'), 'text/plain')).rejects.toThrow('Not a plain file name');
  });
});

describe('fileSharer', () => {
  it('opens the share sheet with the file alone and its type', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    await fileSharer.shareFile(card);
    // The options are compared as a whole, so adding a text or subject to the call would fail
    // here.
    expect(sharing.shareAsync).toHaveBeenCalledWith(card.uri, { mimeType: 'text/vcard', UTI: 'public.vcard' });
  });

  // Unlike the viewer, the sharer rejects, so its callers have to catch.
  it('fails where the device cannot share, without opening anything', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(fileSharer.shareFile(card)).rejects.toThrow('Sharing is not available');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('fileViewer on Android', () => {
  // Shared by the tests that settle their launch. While a launch is pending, this opener answers
  // opened without calling the launcher, which would spoil the next test.
  const viewer = createFileViewer('android');

  // The viewer builds its own File from the URI, so the getter is replaced on the prototype, where
  // that instance finds it.
  function withContentUri(value: string) {
    return jest.spyOn(File.prototype, 'contentUri', 'get').mockReturnValue(value);
  }
  afterEach(() => jest.restoreAllMocks());

  it('sends a view intent for the content URI with the type and read permission', async () => {
    withContentUri('content://in.vendalo.app.FileSystemFileProvider/cached_expo_files/downloads/sharma-contact.vcf');
    // The result code plays no part: a launch that resolves at all counts as opened.
    intents.startActivity.mockResolvedValue({ resultCode: 0 });
    await expect(viewer.openFile(card)).resolves.toEqual({ opened: true });
    // The flag 1 is FLAG_GRANT_READ_URI_PERMISSION from the viewer; without it the other
    // application could not read the content URI.
    expect(intents.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://in.vendalo.app.FileSystemFileProvider/cached_expo_files/downloads/sharma-contact.vcf',
      type: 'text/vcard',
      flags: 1,
    });
  });

  it('answers once the viewer is launched, without waiting for the member to come back, and opens it only once', async () => {
    jest.useFakeTimers();
    // A private opener, because the last launch below is left pending and would keep a shared one
    // marked as viewing.
    const opener = createFileViewer('android');
    withContentUri('content://in.vendalo.app.FileSystemFileProvider/cached_expo_files/downloads/sharma-contact.vcf');
    let comeBack!: (result: { resultCode: number }) => void;
    // Each launch stays open until comeBack is called, as when the member is still in the other
    // application.
    intents.startActivity.mockImplementation(() => new Promise((resolve) => (comeBack = resolve)));

    const first = opener.openFile(card);
    // With the launch unsettled, the timer wins the race at 400 ms and the viewer is taken as
    // open.
    await jest.advanceTimersByTimeAsync(VIEWER_LAUNCH_WINDOW_MS);
    await expect(first).resolves.toEqual({ opened: true });
    // A second press while the contacts app is still up does not ask the launcher again.
    await expect(opener.openFile(card)).resolves.toEqual({ opened: true });
    expect(intents.startActivity).toHaveBeenCalledTimes(1);

    // Settling the first launch clears the viewing mark. Advancing by 0 ms only lets the promise
    // callbacks run, after which the next press reaches the launcher again.
    comeBack({ resultCode: 0 });
    await jest.advanceTimersByTimeAsync(0);
    const again = opener.openFile(card);
    await jest.advanceTimersByTimeAsync(VIEWER_LAUNCH_WINDOW_MS);
    await expect(again).resolves.toEqual({ opened: true });
    expect(intents.startActivity).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // The rejection arrives well inside the launch window, so it wins the race as a value and its
  // message becomes the answer. It also clears the viewing mark.
  it('reports the reason when no application takes the file', async () => {
    withContentUri('content://in.vendalo.app.FileSystemFileProvider/cached_expo_files/downloads/sharma-contact.vcf');
    intents.startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(viewer.openFile(card)).resolves.toEqual({
      opened: false,
      message: 'No Activity found to handle Intent',
    });
  });
});

describe('fileViewer on iOS', () => {
  // The system is a parameter, so this branch runs whatever platform the tests run under; every
  // value but android takes it.
  const viewer = createFileViewer('ios');

  it('offers the file in the share sheet, where the contacts app takes a card', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    await expect(viewer.openFile(card)).resolves.toEqual({ opened: true });
    expect(sharing.shareAsync).toHaveBeenCalledWith(card.uri, { mimeType: 'text/vcard', UTI: 'public.vcard' });
  });

  // The iOS path itself lets the error through; the try block in openFile turns it into a message.
  it('reports a failed sheet instead of throwing', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    sharing.shareAsync.mockRejectedValue(new Error('Presenting failed'));
    await expect(viewer.openFile(card)).resolves.toEqual({ opened: false, message: 'Presenting failed' });
  });
});
