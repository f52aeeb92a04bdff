/*
 * Runs speech recognition over the browser's own API, behind the same interface the native
 * recognizer implements. Initialising only stores the callbacks and reports whether a constructor
 * was found; each listen then builds a new recognition object, wires its events and starts it. The
 * object held in `current` is the one whose events count, so handlers go quiet once theirs was
 * replaced or has ended. The constructor is looked up in a scope passed in, so a test can supply
 * its own.
 */
import type { SpeechCallbacks, SpeechRecognizer, SpeechResult } from './speech_recognizer';

export type {
  ListenOptions,
  SpeechCallbacks,
  SpeechError,
  SpeechRecognizer,
  SpeechResult,
  SpeechStatus,
} from './speech_recognizer';

/** The part of the browser's SpeechRecognition that is used here. */
export type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onaudioend: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};

export type BrowserResultEvent = {
  results: ArrayLike<{ isFinal: boolean; 0?: { transcript: string } } & ArrayLike<{ transcript: string }>>;
};

export type RecognitionScope = {
  SpeechRecognition?: new () => BrowserRecognition;
  webkitSpeechRecognition?: new () => BrowserRecognition;
};

/**
 * Joins the transcripts of the whole result list, so "cement" and " bags" give "cement bags".
 * `isFinal` is that of the last result in the list; an empty list gives "" and false.
 */
function resultOf(event: BrowserResultEvent): SpeechResult {
  let words = '';
  let isFinal = false;
  for (let i = 0; i < event.results.length; i++) {
    const result = event.results[i]!;
    words += result[0]?.transcript ?? '';
    isFinal = result.isFinal;
  }
  return { words: words.trim(), isFinal };
}

/** Over the browser's speech API (Chrome names it webkitSpeechRecognition); unavailable where it has none. */
export function createBrowserSpeechRecognizer(scope: RecognitionScope): SpeechRecognizer {
  const Recognition = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  let callbacks: SpeechCallbacks | null = null;
  let current: BrowserRecognition | null = null;

  return {
    async initialize(next) {
      if (!Recognition) return false;
      callbacks = next;
      return true;
    },
    async listen(options) {
      if (!Recognition) throw new Error('Speech recognition is not available in this browser.');
      current?.abort();
      const recognition = new Recognition();
      current = recognition;
      if (options.language) recognition.lang = options.language;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      // Only the newest listening reports; an aborted earlier one stays quiet.
      const live = () => current === recognition;
      recognition.onstart = () => live() && callbacks?.onStatus('listening');
      recognition.onaudioend = () => live() && callbacks?.onStatus('notListening');
      recognition.onend = () => {
        if (!live()) return;
        // Cleared before the callback runs: a listen() made from inside the "done" callback sets a
        // new `current`, which clearing afterwards would wipe out. A stop() after the end then
        // finds nothing to stop.
        current = null;
        callbacks?.onStatus('done');
      };
      // The event's message is optional, so the error code takes its place when it is absent.
      recognition.onerror = (e) => live() && callbacks?.onError({ code: e.error, message: e.message ?? e.error });
      recognition.onresult = (e) => live() && options.onResult(resultOf(e));
      recognition.start();
    },
    async stop() {
      current?.stop();
    },
  };
}

export const speechRecognizer: SpeechRecognizer = createBrowserSpeechRecognizer(
  globalThis as unknown as RecognitionScope,
);
