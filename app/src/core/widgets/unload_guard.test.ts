/*
 * Runs the web guard against a plain EventTarget in place of the window and reads from a cancelled
 * beforeunload event whether the page is held.
 */
import { holdPageWhile } from './unload_guard.web';

describe('the browser asks before a reload or close', () => {
  // A browser's beforeunload event, whose returnValue a page may set.
  class BeforeUnload extends Event {
    override returnValue = true;
  }
  const unload = (target: EventTarget) => {
    const event = new BeforeUnload('beforeunload', { cancelable: true });
    target.dispatchEvent(event);
    // Listeners run synchronously inside dispatchEvent, so the answer is settled here;
    // preventDefault would have no effect without cancelable.
    return event.defaultPrevented;
  };

  it('only while held, and no more once released', () => {
    const page = new EventTarget();
    expect(unload(page)).toBe(false);
    const release = holdPageWhile(true, page as unknown as Window);
    expect(unload(page)).toBe(true);
    release();
    expect(unload(page)).toBe(false);
    holdPageWhile(false, page as unknown as Window);
    expect(unload(page)).toBe(false);
  });
});
