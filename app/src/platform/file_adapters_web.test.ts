/*
 * Checks the browser versions of the temporary file store and the sharer with fakes handed in as
 * arguments, so no global is replaced. Sharing ends in one of three ways: the file goes to the
 * share sheet, it is downloaded, or the error reaches the caller. The tests tell a download from
 * the rest by the clicks the fake document records.
 */
import { shareInBrowser, type ShareNavigator } from './file_sharer.web';
import { createBrowserTemporaryFiles } from './temporary_files.web';

const card = { uri: 'blob:https://vendalo.in/1', name: 'sharma-contact.vcf', mimeType: 'text/vcard' };

/** Just enough of a document to see which link was clicked. */
function fakeDocument() {
  const clicked: { href: string; download: string }[] = [];
  const body = { appendChild: jest.fn() };
  const doc = {
    body,
    createElement: () => {
      const link = { href: '', download: '', rel: '', style: {} as Record<string, string>, remove: jest.fn() };
      // Object.assign returns the same link object, so the click reads what the code under test
      // has set on it by then. A link clicked before its address was set would record an empty
      // one.
      return Object.assign(link, { click: () => clicked.push({ href: link.href, download: link.download }) });
    },
  };
  return { doc: doc as unknown as Document, clicked };
}

const readBlob = async () => new Blob(['BEGIN:VCARD'], { type: 'text/vcard' });

/**
 * The sharer decides by the error's name, which is plain "Error" unless set. The name doubles as
 * the message so that toThrow can match it.
 */
function namedError(name: string) {
  return Object.assign(new Error(name), { name });
}

describe('browser temporary files', () => {
  it('keeps each file as an object URL and lets go of the earlier one of the same name', async () => {
    // Numbers the URLs by call: the first qr.png gets blob:app/1, catalog.pdf blob:app/2 and the
    // second qr.png blob:app/3.
    let n = 0;
    const urls = { createObjectURL: jest.fn(() => `blob:app/${++n}`), revokeObjectURL: jest.fn() };
    const files = createBrowserTemporaryFiles(urls);
    const first = await files.write('qr.png', new Uint8Array([1]), 'image/png');
    await files.write('catalog.pdf', new Uint8Array([2]), 'application/pdf');
    // Files of different names live side by side; only a repeated name releases a URL.
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    const second = await files.write('qr.png', new Uint8Array([3]), 'image/png');
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(first.uri);
    expect(second).toEqual({ uri: 'blob:app/3', name: 'qr.png', mimeType: 'image/png' });
    // The fake is declared without parameters, so its recorded arguments need a cast. Index 2 is
    // the third call, the second qr.png.
    const blob = urls.createObjectURL.mock.calls[2] as unknown as [Blob];
    expect(blob[0].type).toBe('image/png');
  });

  it('refuses a name that is not one plain file name', async () => {
    const files = createBrowserTemporaryFiles({ createObjectURL: jest.fn(), revokeObjectURL: jest.fn() });
    await expect(files.write('../x.vcf', new Uint8Array(), 'text/vcard')).rejects.toThrow('Not a plain file name');
  });
});

describe('shareInBrowser', () => {
  it('shares the file, named and typed, where the browser can share files', async () => {
    const { doc, clicked } = fakeDocument();
    const nav: ShareNavigator = { canShare: jest.fn(() => true), share: jest.fn(async () => undefined) };
    await shareInBrowser(card, nav, doc, readBlob);
    const data = (nav.share as jest.Mock).mock.calls[0][0] as ShareData;
    // The file must be the only key: no title, text or address goes along.
    expect(Object.keys(data)).toEqual(['files']);
    expect(data.files![0]).toMatchObject({ name: 'sharma-contact.vcf', type: 'text/vcard' });
    expect(clicked).toEqual([]);
  });

  // The cases leave shareInBrowser at different points: before the data is built, after canShare
  // says no, and from the catch block once share has rejected.
  it.each([
    ['has no Web Share API', {}],
    ['cannot share files', { canShare: () => false, share: jest.fn() }],
    [
      'refuses because the tap is too long ago',
      { canShare: () => true, share: async () => Promise.reject(namedError('NotAllowedError')) },
    ],
  ])('downloads the file where the browser %s', async (_case, nav: ShareNavigator) => {
    const { doc, clicked } = fakeDocument();
    await shareInBrowser(card, nav, doc, readBlob);
    expect(clicked).toEqual([{ href: card.uri, download: 'sharma-contact.vcf' }]);
  });

  it('a closed sheet is no error and saves nothing; other failures reach the caller', async () => {
    const { doc, clicked } = fakeDocument();
    const cancel = { canShare: () => true, share: async () => Promise.reject(namedError('AbortError')) };
    await expect(shareInBrowser(card, cancel, doc, readBlob)).resolves.toBeUndefined();
    const broken = { canShare: () => true, share: async () => Promise.reject(namedError('DataError')) };
    await expect(shareInBrowser(card, broken, doc, readBlob)).rejects.toThrow('DataError');
    // Covers both calls above: neither the closed sheet nor the passed-on failure may fall through
    // to the download.
    expect(clicked).toEqual([]);
  });
});
