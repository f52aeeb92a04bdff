// Drawing a document or an image takes from milliseconds to seconds of CPU. The service answers
// on one thread, so every drawing runs on a pool of worker threads instead, one per core but the
// request thread's own. Beyond a bounded queue a drawing is refused with 503 and Retry-After
// rather than waited for without end.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { ApiError } from '../api_error.ts';
import type { ServiceContext } from '../context.ts';
import type { DrawingAnswer, Drawings, DrawingTask } from './drawing_worker.ts';

/** Seconds a client refused for a full queue is asked to wait. */
export const DRAWING_RETRY_AFTER_SECONDS = 5;

/** The answer to a drawing that found the queue full; the document cache adds Retry-After. */
export class DrawingsBusy extends ApiError {
  readonly retryAfterSeconds = DRAWING_RETRY_AFTER_SECONDS;

  constructor() {
    super(503, 'DRAWINGS_BUSY', 'Too many documents are being drawn. Please try again in a moment.');
  }
}

type Pending = {
  task: DrawingTask;
  resolve: (bytes: Buffer) => void;
  reject: (error: Error) => void;
};

// Workers do not inherit the TypeScript loader the service runs under: each registers it first.
const WORKER_SOURCE = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then((tsx) => { tsx.register(); return import(${JSON.stringify(new URL('./drawing_worker.ts', import.meta.url).href)}); })`;

export class DrawingPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private readonly queue: Pending[] = [];
  private nextId = 1;
  private closed = false;

  /**
   * `threads` drawings run at once (workers start when first needed and then stay); up to
   * `queueLimit` more wait for a thread.
   */
  constructor(
    readonly threads = Math.max(1, availableParallelism() - 1),
    readonly queueLimit = Math.max(16, 4 * threads),
  ) {}

  /** What `DRAWINGS[kind](...args)` answers, drawn on a worker thread. */
  draw<K extends keyof Drawings>(kind: K, ...args: Parameters<Drawings[K]>): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The drawing pool is closed.'));
    const free = this.idle.length > 0 || this.busy.size < this.threads;
    if (!free && this.queue.length >= this.queueLimit) return Promise.reject(new DrawingsBusy());
    return new Promise<Buffer>((resolve, reject) => {
      this.queue.push({ task: { id: this.nextId++, kind, args }, resolve, reject });
      this.pump();
    });
  }

  /**
   * Starts a thread and has it draw a small catalog, so the first drawing a member asks for
   * finds a thread ready (loading one and its faces takes about a second on a busy machine).
   */
  warm(): void {
    if (this.idle.length > 0 || this.busy.size > 0) return;
    this.draw('warmUp').catch(() => {});
  }

  /** Drawings running and waiting. */
  get load(): { running: number; waiting: number } {
    return { running: this.busy.size, waiting: this.queue.length };
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of this.queue.splice(0)) pending.reject(new Error('The drawing pool is closed.'));
    const workers = [...this.idle.splice(0), ...this.busy.keys()];
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.busy.size < this.threads ? this.start() : null);
      if (!worker) return;
      const pending = this.queue.shift()!;
      this.busy.set(worker, pending);
      // A drawing under way keeps the process alive; an idle pool never does.
      worker.ref();
      worker.postMessage(pending.task);
    }
  }

  private start(): Worker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.on('message', (answer: DrawingAnswer) => {
      const pending = this.busy.get(worker);
      if (!pending || pending.task.id !== answer.id) return;
      this.busy.delete(worker);
      this.idle.push(worker);
      worker.unref();
      if ('error' in answer) pending.reject(new Error(answer.error));
      else pending.resolve(Buffer.from(answer.bytes.buffer, answer.bytes.byteOffset, answer.bytes.byteLength));
      this.pump();
    });
    const lost = (error: Error) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      pending?.reject(error);
      if (!this.closed) this.pump();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`A drawing thread stopped (exit code ${code}).`)));
    return worker;
  }
}

const pools = new WeakMap<object, DrawingPool>();

/** The drawing pool of a running service (one per configuration, like the document cache). */
export function drawingPool(ctx: Pick<ServiceContext, 'config'>): DrawingPool {
  let pool = pools.get(ctx.config);
  if (!pool) {
    pool = new DrawingPool();
    pools.set(ctx.config, pool);
  }
  return pool;
}

/** Gives a service another pool (tests size it to show the queue limit); the old one is closed. */
export function replaceDrawingPool(ctx: Pick<ServiceContext, 'config'>, pool: DrawingPool): void {
  void pools.get(ctx.config)?.close();
  pools.set(ctx.config, pool);
}
