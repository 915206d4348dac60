import { keepOfflineCopy, serviceWorkerUrl } from '../../app/offlineCopy';

type Waiting = { postMessage: jest.Mock };

/** A browser's service worker container, as far as the app uses it. */
function container({ controlled, waiting, refused }: { controlled: boolean; waiting?: Waiting; refused?: Error }) {
  const listeners: (() => void)[] = [];
  const fake = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(() => (refused ? Promise.reject(refused) : Promise.resolve({ waiting: waiting ?? null }))),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
    /** The browser switching the page to another worker. */
    changeController: () => listeners.forEach((l) => l()),
  };
  return fake;
}

const settle = () => new Promise((done) => setImmediate(done));

/** The page's loading state, and its load event to fire by hand. */
const page = { readyState: 'complete', onLoad: [] as (() => void)[] };
beforeEach(() => {
  page.readyState = 'complete';
  page.onLoad = [];
  Object.assign(globalThis, {
    document: { get readyState() { return page.readyState; } },
    window: { addEventListener: (type: string, listener: () => void) => type === 'load' && page.onLoad.push(listener) },
  });
});

describe('the offline copy of the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { page: 'served by the old export', controlled: true, reloads: 1 },
    { page: 'of a first visit', controlled: false, reloads: 0 },
  ])('a page $page reloads $reloads time(s) when another worker takes it over, however often that is told', async ({ controlled, reloads }) => {
    const sw = container({ controlled });
    const reload = jest.fn();
    keepOfflineCopy(sw as unknown as ServiceWorkerContainer, reload);
    await settle();
    sw.changeController();
    sw.changeController();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('registers the worker for the whole app and asks a waiting new export to take over at this start', async () => {
    const waiting = { postMessage: jest.fn() };
    const sw = container({ controlled: true, waiting });
    keepOfflineCopy(sw as unknown as ServiceWorkerContainer, jest.fn());
    await settle();
    expect(sw.register).toHaveBeenCalledWith(serviceWorkerUrl, { scope: '/' });
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('asks only once the page has loaded, and once', async () => {
    page.readyState = 'interactive';
    const waiting = { postMessage: jest.fn() };
    keepOfflineCopy(container({ controlled: true, waiting }) as unknown as ServiceWorkerContainer, jest.fn());
    await settle();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    page.onLoad.forEach((l) => l());
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
  });

  it('runs on without a copy where the browser refuses one, and says so in the log only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = new Error('storage refused');
    keepOfflineCopy(container({ controlled: false, refused }) as unknown as ServiceWorkerContainer, jest.fn());
    await settle();
    expect(log).toHaveBeenCalledWith('Offline copy unavailable:', refused);
    expect(error).not.toHaveBeenCalled();
  });
});
