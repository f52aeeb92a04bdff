import type { FileSharer } from '../file_sharer';
import type { FileViewer, OpenFileResult } from '../file_viewer';
import { assertPlainFileName, type LocalFile } from '../local_file';
import type {
  ListenOptions,
  SpeechCallbacks,
  SpeechRecognizer,
  SpeechResult,
  SpeechStatus,
} from '../speech_recognizer';
import type { TemporaryFiles } from '../temporary_files';

/** An in-memory temporary directory that also keeps every write in order. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly writes: { name: string; bytes: Uint8Array; mimeType: string }[] = [];
  /** What the directory holds now, by file name. */
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  failure: Error | null = null;

  async write(name: string, bytes: Uint8Array, mimeType: string): Promise<LocalFile> {
    // Like the real ones: anything but one plain name is refused.
    assertPlainFileName(name);
    if (this.failure) throw this.failure;
    this.writes.push({ name, bytes, mimeType });
    this.files.set(name, { bytes, mimeType });
    return { uri: `file:///cache/downloads/${encodeURIComponent(name)}`, name, mimeType };
  }

  /** The text of a held file, read as UTF-8. */
  text(name: string): string | undefined {
    const file = this.files.get(name);
    return file && new TextDecoder().decode(file.bytes);
  }
}

export class FakeFileSharer implements FileSharer {
  readonly shared: LocalFile[] = [];
  /** Held back until a test resolves it, to look at the screen while the sheet is open. */
  pending: Promise<void> = Promise.resolve();
  failure: Error | null = null;
  async shareFile(file: LocalFile) {
    this.shared.push(file);
    if (this.failure) throw this.failure;
    await this.pending;
  }
}

export class FakeFileViewer implements FileViewer {
  readonly opened: LocalFile[] = [];
  result: OpenFileResult = { opened: true };
  async openFile(file: LocalFile) {
    this.opened.push(file);
    return this.result;
  }
}

/** A recognizer driven by the test: it says what the screen asked, and the test speaks. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  initializations = 0;
  stops = 0;
  readonly listens: Omit<ListenOptions, 'onResult'>[] = [];
  listening = false;
  private callbacks: SpeechCallbacks | null = null;
  private onResult: ((result: SpeechResult) => void) | null = null;

  async initialize(callbacks: SpeechCallbacks) {
    this.initializations += 1;
    if (!this.available) return false;
    this.callbacks = callbacks;
    return true;
  }
  async listen({ onResult, ...options }: ListenOptions) {
    if (!this.callbacks) throw new Error('FakeSpeechRecognizer: listen before a successful initialize');
    this.listens.push(options);
    this.onResult = onResult;
    this.listening = true;
    this.callbacks.onStatus('listening');
  }
  async stop() {
    this.stops += 1;
    if (this.listening) this.end();
  }

  /** The recognizer hears words; a final result ends the listening as the real one does. */
  hear(words: string, isFinal = true) {
    if (!this.onResult) throw new Error('FakeSpeechRecognizer: nobody is listening');
    this.onResult({ words, isFinal });
    if (isFinal) this.end();
  }
  status(status: SpeechStatus) {
    this.callbacks?.onStatus(status);
  }
  fail(code = 'no-speech', message = 'No speech was detected.') {
    this.listening = false;
    this.callbacks?.onError({ code, message });
  }
  private end() {
    this.listening = false;
    this.callbacks?.onStatus('notListening');
    this.callbacks?.onStatus('done');
  }
}
