/*
 * Tests the browser recognizer without a microphone by playing the browser's part. Each
 * recognition object it constructs adds itself to a static list, from which the test takes it and
 * calls its handlers by hand. The cases cover a scope without the API, one complete listening, and
 * errors together with replacement.
 */
import { type BrowserRecognition, createBrowserSpeechRecognizer } from './speech_recognizer.web';

/** Stands in for the browser's SpeechRecognition; the test plays the browser's events. */
class FakeRecognition implements BrowserRecognition {
  static made: FakeRecognition[] = [];
  /**
   * These four starting values differ from what listen() is expected to set, so the match on them
   * later fails if one assignment is dropped.
   */
  lang = 'en-US';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  onstart: BrowserRecognition['onstart'] = null;
  onaudioend: BrowserRecognition['onaudioend'] = null;
  onend: BrowserRecognition['onend'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onresult: BrowserRecognition['onresult'] = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.made.push(this);
  }
}

/**
 * Builds the browser's shape, in which one result is a list of alternatives that also carries its
 * own `isFinal` flag.
 */
function results(...items: [string, boolean][]) {
  return { results: items.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })) };
}

beforeEach(() => {
  // The list is static, so without this reset `made[0]` would be an object from an earlier test.
  FakeRecognition.made = [];
});

describe('browser speech recognizer', () => {
  it('is not available where the browser has no speech API', async () => {
    await expect(
      createBrowserSpeechRecognizer({}).initialize({ onError: jest.fn(), onStatus: jest.fn() }),
    ).resolves.toBe(false);
  });

  it("takes Chrome's prefixed recognizer, listens once in the asked language and reports what it hears", async () => {
    const recognizer = createBrowserSpeechRecognizer({ webkitSpeechRecognition: FakeRecognition });
    const onStatus = jest.fn();
    const onResult = jest.fn();
    await expect(recognizer.initialize({ onError: jest.fn(), onStatus })).resolves.toBe(true);
    await recognizer.listen({ onResult, language: 'ta-IN' });
    const r = FakeRecognition.made[0]!;
    expect(r).toMatchObject({ lang: 'ta-IN', interimResults: true, continuous: false, maxAlternatives: 1 });
    expect(r.start).toHaveBeenCalled();

    r.onstart!();
    r.onresult!(results(['cement', false]));
    // The event carries the whole list again, so "cement" must appear once in the joined words,
    // not be added to the words reported before.
    r.onresult!(results(['cement', true], [' bags', true]));
    r.onaudioend!();
    r.onend!();
    expect(onResult.mock.calls).toEqual([
      [{ words: 'cement', isFinal: false }],
      [{ words: 'cement bags', isFinal: true }],
    ]);
    expect(onStatus.mock.calls).toEqual([['listening'], ['notListening'], ['done']]);
  });

  it('passes errors on, and a new listening silences the one it replaced', async () => {
    const recognizer = createBrowserSpeechRecognizer({ SpeechRecognition: FakeRecognition });
    const onError = jest.fn();
    const onStatus = jest.fn();
    await recognizer.initialize({ onError, onStatus });
    await recognizer.listen({ onResult: jest.fn() });
    await recognizer.listen({ onResult: jest.fn() });
    const [old, current] = FakeRecognition.made;
    expect(old!.abort).toHaveBeenCalled();
    // The replaced object ends late. Without the check for the newest one, this would report
    // "done" while the second listening is still running.
    old!.onend!();
    expect(onStatus).not.toHaveBeenCalled();

    current!.onerror!({ error: 'not-allowed', message: 'Permission denied' });
    expect(onError).toHaveBeenCalledWith({ code: 'not-allowed', message: 'Permission denied' });
    await recognizer.stop();
    expect(current!.stop).toHaveBeenCalled();
  });
});
