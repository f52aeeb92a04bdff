import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

/** "listening" when the microphone opens, "notListening" when it closes, "done" when recognition ended. */
export type SpeechStatus = 'listening' | 'notListening' | 'done';

export type SpeechResult = {
  /** The recognised words so far (the best guess). */
  readonly words: string;
  /** True for the last result of this listening. */
  readonly isFinal: boolean;
};

export type SpeechError = { readonly code: string; readonly message: string };

export type SpeechCallbacks = {
  onError: (error: SpeechError) => void;
  onStatus: (status: SpeechStatus) => void;
};

export type ListenOptions = {
  onResult: (result: SpeechResult) => void;
  /** BCP 47 language tag, for example "hi-IN"; the recognizer's default when absent. */
  language?: string;
};

/** The device's one speech recognizer. */
export interface SpeechRecognizer {
  /**
   * Prepares recognition (asks for the microphone and speech permissions on phones) and installs
   * the callbacks for what follows. False when recognition is not available or was refused.
   */
  initialize(callbacks: SpeechCallbacks): Promise<boolean>;
  /** Starts listening; results arrive through `onResult`, the end through the status callback. */
  listen(options: ListenOptions): Promise<void>;
  stop(): Promise<void>;
}

type Subscription = { remove(): void };

function createNativeSpeechRecognizer(): SpeechRecognizer {
  let callbacks: SpeechCallbacks | null = null;
  let onResult: ((result: SpeechResult) => void) | null = null;
  let subscriptions: Subscription[] = [];

  function subscribe() {
    for (const s of subscriptions) s.remove();
    const m = ExpoSpeechRecognitionModule;
    subscriptions = [
      m.addListener('start', () => callbacks?.onStatus('listening')),
      m.addListener('audioend', () => callbacks?.onStatus('notListening')),
      m.addListener('end', () => callbacks?.onStatus('done')),
      m.addListener('error', (e) => callbacks?.onError({ code: e.error, message: e.message })),
      m.addListener('result', (e) => onResult?.({ words: e.results[0]?.transcript ?? '', isFinal: e.isFinal })),
    ];
  }

  return {
    async initialize(next) {
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!permission.granted) return false;
      callbacks = next;
      subscribe();
      return true;
    },
    async listen(options) {
      onResult = options.onResult;
      ExpoSpeechRecognitionModule.start({ lang: options.language, interimResults: true, continuous: false });
    },
    async stop() {
      ExpoSpeechRecognitionModule.stop();
    },
  };
}

export const speechRecognizer: SpeechRecognizer = createNativeSpeechRecognizer();
