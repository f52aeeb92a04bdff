/*
 * Drives createAppUpdate through the real workbox-window library, with event targets standing for
 * the worker, its registration and the browser's container. A test first calls browser() to put
 * the fakes on globalThis, then watch() starts the registration, and flush() lets the promises
 * settle before anything is asserted. The test plays the browser's part itself by dispatching
 * visibilitychange and controllerchange. The shared reload mock is renewed by browser(), and the
 * real globals return after each test.
 */
import { createAppUpdate } from './app_update.web';

/** A worker and the browser's container of workers, played by the test; workbox-window drives them. */
class FakeWorker extends EventTarget {
  state = 'installed';
  postMessage = jest.fn();
  constructor(readonly scriptURL: string) {
    super();
  }
}

/**
 * The worker passed in is already waiting when registration resolves. Workbox then reports it as
 * waiting, provided its script URL resolves to the registered one.
 */
class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update = jest.fn(async () => undefined);
  constructor(public waiting: FakeWorker | null) {
    super();
  }
}

/**
 * Workbox listens on this object for controllerchange and reads controller from it, so a takeover
 * needs both the field and the event.
 */
class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  constructor(readonly registration: FakeRegistration) {
    super();
  }
  register = jest.fn(async () => this.registration);
}

const PAGE = 'https://shop.test/app/';
/**
 * Captured while the module loads, before browser() replaces anything; a later capture would save
 * the fakes and restore those.
 */
const saved = { navigator: globalThis.navigator, document: globalThis.document, location: globalThis.location };
let reload: jest.Mock;

/**
 * Without a container, navigator has no serviceWorker key at all, because createAppUpdate tests
 * with the in operator, which an undefined value would still satisfy. The complete readyState
 * keeps workbox from waiting for a load event, and the properties stay configurable so they can be
 * redefined.
 */
function browser(serviceWorker?: FakeContainer) {
  const navigator = serviceWorker ? { serviceWorker } : {};
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  const page = Object.assign(new EventTarget(), { readyState: 'complete', baseURI: PAGE, visibilityState: 'visible' });
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  reload = jest.fn();
  Object.defineProperty(globalThis, 'location', {
    value: { href: PAGE, pathname: '/app/', reload },
    configurable: true,
  });
}

/**
 * A zero timer runs after the pending microtasks, so the register() promise chain has finished by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, configurable: true });
  }
});

describe('the web app update', () => {
  it('registers the worker, reports a newer one waiting, and lets it take over before reloading', async () => {
    const next = new FakeWorker(`${PAGE}sw.js`);
    const container = new FakeContainer(new FakeRegistration(next));
    browser(container);
    const update = createAppUpdate('/app/sw.js', true);
    const onWaiting = jest.fn();

    // Creating the update registers nothing; the first watch() does.
    update.watch(onWaiting);
    await flush();
    expect(container.register).toHaveBeenCalledWith('/app/sw.js', {});
    expect(onWaiting).toHaveBeenCalledTimes(1);
    // A screen that starts watching later hears of it at once.
    const later = jest.fn();
    // No flush is needed here: the waiting flag is already set, so watch() calls the listener
    // before it returns.
    update.watch(later);
    expect(later).toHaveBeenCalledTimes(1);
    // Coming back into view asks for a newer build again.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.update).toHaveBeenCalledTimes(1);

    update.apply();
    await flush();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }, [expect.any(MessagePort)]);
    // The reply channel stays open until the worker answers, which a worker taking over never does.
    (next.postMessage.mock.calls[0][1] as MessagePort[])[0]!.close();
    // Asking the worker to take over must not reload by itself, or the page could come back under
    // the old worker. The reload hangs on the controlling event.
    expect(reload).not.toHaveBeenCalled();
    container.controller = next;
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each row takes away one condition for registering: enabled is false, or navigator has no
  // serviceWorker. apply() then returns early, since there is no workbox to message.
  it.each([
    ['the development server', true, false],
    ['a browser without workers', false, true],
  ])('in %s it registers nothing and never reports', async (_case, withWorkers, enabled) => {
    const container = new FakeContainer(new FakeRegistration(new FakeWorker(`${PAGE}sw.js`)));
    browser(withWorkers ? container : undefined);
    const update = createAppUpdate('/app/sw.js', enabled);
    const onWaiting = jest.fn();
    update.watch(onWaiting);
    update.apply();
    await flush();
    expect(container.register).not.toHaveBeenCalled();
    expect(onWaiting).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
