import { Workbox } from 'workbox-window';

import { browserWorkers, keepOfflineCopy, takeOverWaitMs, type Workers } from '../../app/offlineCopy';

jest.mock('workbox-window', () => ({ Workbox: jest.fn() }));

/** A new export's worker, installed and waiting. */
function waitingWorker() {
  const onState: (() => void)[] = [];
  const worker = {
    state: 'installed',
    postMessage: jest.fn(),
    addEventListener: jest.fn((type: string, listener: () => void) => type === 'statechange' && onState.push(listener)),
    /** The browser moving the worker on. */
    become(state: string) {
      worker.state = state;
      onState.forEach((l) => l());
    },
  };
  return worker;
}
type Waiting = ReturnType<typeof waitingWorker>;

/** The browser's workers as the page sees them, through workbox-window. */
function workers({ controlled, waiting, refused }: { controlled: boolean; waiting?: Waiting; refused?: Error }) {
  const onControlling: (() => void)[] = [];
  const workbox = {
    // Like workbox-window's, registering waits for the page's load event.
    register: jest.fn(() =>
      refused
        ? Promise.reject(refused)
        : new Promise((done) => (page.readyState === 'complete' ? done({}) : page.onLoad.push(() => done({})))),
    ),
    addEventListener: jest.fn((type: string, listener: () => void) => type === 'controlling' && onControlling.push(listener)),
    messageSkipWaiting: jest.fn(() => waiting?.postMessage({ type: 'SKIP_WAITING' })),
  };
  return {
    controlled,
    waiting: jest.fn(() => Promise.resolve(refused ? undefined : (waiting as unknown as ServiceWorker | undefined))),
    workbox,
    /** The browser switching the page to another worker. */
    changeController: () => onControlling.forEach((l) => l()),
  };
}

/** The page's loading state, and its load event to fire by hand. */
const page = { readyState: 'complete', onLoad: [] as (() => void)[] };
beforeEach(() => {
  jest.useFakeTimers();
  page.readyState = 'complete';
  page.onLoad = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the container's promises settle and the page's timers run, up to `ms` ahead. */
async function after(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

function open(options: Parameters<typeof workers>[0]) {
  const sw = workers(options);
  const start = jest.fn();
  const reload = jest.fn();
  keepOfflineCopy(start, sw as unknown as Workers, reload);
  return { sw, start, reload };
}

describe('the offline copy of the web build', () => {
  it.each([
    { page: 'served by the old export', controlled: true, reloads: 1 },
    { page: 'of a first visit', controlled: false, reloads: 0 },
  ])('a page $page reloads $reloads time(s) when another worker takes it over, however often that is told', async ({ controlled, reloads }) => {
    const { sw, reload } = open({ controlled, waiting: waitingWorker() });
    await after(0);
    sw.changeController();
    sw.changeController();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    { page: 'a first visit', controlled: false, waiting: true },
    { page: 'a start with no new export waiting', controlled: true, waiting: false },
  ])('$page registers the worker for the whole app, starts the app and asks nothing', async ({ controlled, waiting }) => {
    const worker = waitingWorker();
    const { sw, start } = open({ controlled, waiting: waiting ? worker : undefined });
    await after(0);
    expect(sw.workbox.register).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    await after(takeOverWaitMs * 2);
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  // React Native's pick: the smallest scale at least as sharp as the screen, else the sharpest.
  it.each([
    [1, '2x'],
    [2, '2x'],
    [2.625, '3x'],
    [3, '3x'],
    [3.5, '3x'],
  ])('a screen of %p pixels per point asks the worker to keep the %s pictures', (ratio, scale) => {
    const serviceWorker = { controller: null, getRegistration: jest.fn() };
    jest.spyOn(globalThis as { navigator: object }, 'navigator', 'get').mockReturnValue({ serviceWorker });
    expect(browserWorkers(ratio)?.workbox).toBeInstanceOf(Workbox);
    expect(Workbox).toHaveBeenLastCalledWith(`/sw.js?pictures=${scale}`, { scope: '/' });
  });

  it.each([
    ['asks to save data', { saveData: true }, '/sw.js?pictures=3x&keep=opened'],
    ['does not ask', { saveData: false }, '/sw.js?pictures=3x'],
    ['cannot say (no Network Information API)', undefined, '/sw.js?pictures=3x'],
  ])('a reader whose browser %s gets the worker that keeps accordingly', (_, connection, address) => {
    const serviceWorker = { controller: null, getRegistration: jest.fn() };
    jest.spyOn(globalThis as { navigator: object }, 'navigator', 'get').mockReturnValue({ serviceWorker, connection });
    browserWorkers(3);
    expect(Workbox).toHaveBeenLastCalledWith(address, { scope: '/' });
  });

  it('hands a start over to a waiting new export: asks it once, a moment after the load event, and reloads without starting the old app', async () => {
    page.readyState = 'interactive';
    const waiting = waitingWorker();
    const { sw, start, reload } = open({ controlled: true, waiting });
    await after(5_000);
    expect(waiting.postMessage).not.toHaveBeenCalled();
    page.onLoad.forEach((l) => l());
    await after(0);
    // The browser's own requests after the load event come first.
    expect(waiting.postMessage).not.toHaveBeenCalled();
    await after(1_000);
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    waiting.become('activating');
    sw.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
    await after(takeOverWaitMs * 2);
    expect(start).not.toHaveBeenCalled();
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
  });

  it('starts the old app after all when the new export does not take over', async () => {
    const waiting = waitingWorker();
    const { start } = open({ controlled: true, waiting });
    await after(1_000);
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
    await after(takeOverWaitMs - 100);
    expect(start).not.toHaveBeenCalled();
    await after(100);
    expect(start).toHaveBeenCalledTimes(1);
    await after(takeOverWaitMs);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('never reloads a page whose app has started: a late takeover waits for the next start', async () => {
    const waiting = waitingWorker();
    const { sw, start, reload } = open({ controlled: true, waiting });
    await after(1_000 + takeOverWaitMs);
    expect(start).toHaveBeenCalledTimes(1);
    waiting.become('activating');
    sw.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts the old app at once when the waiting export fails', async () => {
    const waiting = waitingWorker();
    const { start } = open({ controlled: true, waiting });
    await after(1_000);
    waiting.become('redundant');
    expect(start).toHaveBeenCalledTimes(1);
    await after(takeOverWaitMs);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('on a first visit starts the app at once and registers only when told, an update check never waits', async () => {
    let registerNow: () => void = () => undefined;
    const firstVisitWhen = jest.fn((register: () => void) => (registerNow = register));
    for (const controlled of [false, true]) {
      const sw = workers({ controlled });
      const start = jest.fn();
      keepOfflineCopy(start, sw as unknown as Workers, jest.fn(), firstVisitWhen);
      await after(0);
      expect(start).toHaveBeenCalledTimes(1);
      // A page the old export serves checks for an update at once; a first visit waits to be told.
      expect(sw.workbox.register).toHaveBeenCalledTimes(controlled ? 1 : 0);
      if (!controlled) {
        registerNow();
        expect(sw.workbox.register).toHaveBeenCalledTimes(1);
      }
    }
    expect(firstVisitWhen).toHaveBeenCalledTimes(1);
  });

  it('runs on without a copy where the browser refuses one, and says so in the log only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('storage refused');
    const { start } = open({ controlled: false, refused });
    await after(0);
    expect(start).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Offline copy unavailable:', refused);
    expect(error).not.toHaveBeenCalled();
  });
});
