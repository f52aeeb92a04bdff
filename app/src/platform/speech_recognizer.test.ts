/*
 * Runs the recognizer against the library's JavaScript with native functions replaced by mocks.
 * Tests initialise with callbacks, then use `emit` to play the events a device would send and
 * check what the callbacks receive. The recognizer is loaded once and shared, so each test
 * initialises again with callbacks of its own.
 */
import type { SpeechRecognizer } from './speech_recognizer';

// The library's own JavaScript runs; only its native module is a fake, installed before it loads.
const native = {
  isRecognitionAvailable: jest.fn(() => true),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
};
let speechRecognizer: SpeechRecognizer;
let emit: (event: string, payload: unknown) => void;

beforeAll(() => {
  const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
  // Overwrites functions on the existing module object instead of replacing it, so its event
  // emitter stays usable for `emit`.
  Object.assign(modules.ExpoSpeechRecognition!, native);
  // Required here rather than imported at the top, because imports would run before the fakes are
  // in place.
  ({ speechRecognizer } = require('./speech_recognizer'));
  const { ExpoSpeechRecognitionModule } = require('expo-speech-recognition');
  emit = (event, payload) => ExpoSpeechRecognitionModule.emit(event, payload);
});
// Leaves the default implementations alone, so recognition is again available and permitted in the
// next test.
afterEach(() => jest.clearAllMocks());

function callbacks() {
  return { onError: jest.fn(), onStatus: jest.fn(), onResult: jest.fn() };
}

describe('speechRecognizer', () => {
  it('listens in the asked language with partial results, and reports results and statuses', async () => {
    const cb = callbacks();
    await expect(speechRecognizer.initialize(cb)).resolves.toBe(true);
    expect(native.requestPermissionsAsync).toHaveBeenCalled();
    await speechRecognizer.listen({ onResult: cb.onResult, language: 'hi-IN' });
    expect(native.start).toHaveBeenCalledWith({ lang: 'hi-IN', interimResults: true, continuous: false });

    emit('start', null);
    emit('result', { isFinal: false, results: [{ transcript: 'cement', confidence: 0.5, segments: [] }] });
    emit('result', {
      isFinal: true,
      results: [
        { transcript: 'cement bags', confidence: 0.9, segments: [] },
        { transcript: 'cement backs', confidence: 0.4, segments: [] },
      ],
    });
    emit('audioend', { uri: null });
    emit('end', null);
    // Of several alternatives only the first is reported: "cement backs" never reaches the
    // callback.
    expect(cb.onResult.mock.calls).toEqual([
      [{ words: 'cement', isFinal: false }],
      [{ words: 'cement bags', isFinal: true }],
    ]);
    // The statuses follow the events in order: `start` gives listening, `audioend` notListening
    // and `end` done.
    expect(cb.onStatus.mock.calls).toEqual([['listening'], ['notListening'], ['done']]);

    await speechRecognizer.stop();
    expect(native.stop).toHaveBeenCalled();
  });

  it('passes errors on with their code', async () => {
    const cb = callbacks();
    await speechRecognizer.initialize(cb);
    await speechRecognizer.listen({ onResult: cb.onResult });
    emit('error', { error: 'no-speech', message: 'No speech was detected.' });
    expect(cb.onError).toHaveBeenCalledWith({ code: 'no-speech', message: 'No speech was detected.' });
  });

  // A second initialisation must replace the first one's callbacks, not add to them; otherwise a
  // screen that has gone would still be told.
  it('reports to the callbacks of the newest initialisation only', async () => {
    const first = callbacks();
    const second = callbacks();
    await speechRecognizer.initialize(first);
    await speechRecognizer.initialize(second);
    emit('end', null);
    expect(first.onStatus).not.toHaveBeenCalled();
    expect(second.onStatus).toHaveBeenCalledWith('done');
  });

  // Each row queues a single negative answer. Both cases must resolve to false rather than reject.
  it.each([
    ['the device has no recognition service', () => native.isRecognitionAvailable.mockReturnValueOnce(false)],
    [
      'the member refuses the microphone',
      () =>
        native.requestPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          status: 'denied',
          canAskAgain: false,
          expires: 'never',
        }),
    ],
  ])('is not available when %s', async (_case, arrange) => {
    arrange();
    await expect(speechRecognizer.initialize(callbacks())).resolves.toBe(false);
  });
});
