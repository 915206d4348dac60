// The service worker's own decisions: its address, which navigations open the app, the 404
// page offline, the pictures of one scale, and what it keeps in each of its two ways.
import { followTapMs, sayWhenReaderWaits } from '../../app/readerWaiting';
import { serviceWorker, workerAddress } from '../../config/serviceWorker';
import { answerKept, keepAtInstall, stemOf, type Wanted } from '../../web/worker/keeping';
import { appNavigations, notFoundStatus } from '../../web/worker/navigation';
import { workerOptionsOf } from '../../web/worker/options';
import { afterReader, readerFirst, readerFirstPlugin, readerHoldMs } from '../../web/worker/readerFirst';
import { isOwnPicture, pictureCache, picturesAt, stalePictureCaches, type Pictures } from '../../web/worker/pictures';

/** The browser's caches, in memory: each cache maps a key to its response. */
function cacheStorage(initial: Record<string, Record<string, string>> = {}) {
  const caches = new Map<string, Map<string, Response>>();
  const open = (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    return entries;
  };
  for (const [name, files] of Object.entries(initial)) {
    for (const [key, body] of Object.entries(files)) open(name).set(key, new Response(body));
  }
  const storage = {
    open: async (name: string) => {
      const entries = open(name);
      return {
        match: async (key: string) => entries.get(key)?.clone(),
        put: async (key: string, response: Response) => void entries.set(key, response),
      };
    },
    match: async (key: string) => [...caches.values()].find((entries) => entries.has(key))?.get(key)?.clone(),
  };
  /** What one cache holds, key to body. */
  const contents = async (name: string) => {
    const out: Record<string, string> = {};
    for (const [key, response] of caches.get(name) ?? []) out[key] = await response.clone().text();
    return out;
  };
  return { storage: storage as unknown as CacheStorage, contents };
}

/**
 * The network as the worker sees it: the host serves `files` (anything else is a 404), and the
 * browser's HTTP cache holds `held`, answered without the network when only that is asked.
 * `asked` lists what reached the host: its path, and `again` for a check that the held copy is
 * still the host's.
 */
function network(files: Record<string, string>, held: string[] = []) {
  const asked: string[] = [];
  const fetchFile = jest.fn(async (request: Request | string, init?: RequestInit) => {
    const path = new URL(typeof request === 'string' ? request : request.url, 'https://tulvena.example').pathname;
    if (init?.cache === 'only-if-cached') {
      if (!held.includes(path)) throw new TypeError('Failed to fetch');
      return new Response(files[path]);
    }
    asked.push(init?.cache === 'no-cache' ? `${path} again` : path);
    return path in files ? new Response(files[path]) : new Response('no', { status: 404 });
  });
  return { fetchFile, asked };
}

describe("the worker's address", () => {
  it.each([
    [{ scale: 2, keep: 'all' } as const, '/sw.js?pictures=2x'],
    [{ scale: 3, keep: 'all' } as const, '/sw.js?pictures=3x'],
    [{ scale: 3, keep: 'opened' } as const, '/sw.js?pictures=3x&keep=opened'],
  ])('names what it keeps: %j is %s, and the worker reads it back', (options, address) => {
    expect(workerAddress(options)).toBe(address);
    expect(workerOptionsOf(new URL(address, 'https://tulvena.example').search)).toEqual(options);
  });

  it.each(['', '?pictures=4x', '?pictures=3&keep=everything'])('keeps all at the first scale for an address %j that names nothing it knows', (search) => {
    expect(workerOptionsOf(search)).toEqual({ scale: 2, keep: 'all' });
  });
});

describe('navigations', () => {
  const opensApp = appNavigations(['/', '/sanskar', '/sanskar/arth']);
  it.each(['/', '/index.html', '/?from=share', '/sanskar', '/sanskar/', '/sanskar/index.html', '/sanskar/arth?x=1'])(
    '%s opens the app',
    (address) => expect(opensApp.test(address)).toBe(true),
  );
  it.each(['/nothing', '/nothing.png', '/sanskarx', '/sanskar/nothing', '/sanskar/arth/x', '/sanskar.html', '/sw.js', '/404.html'])(
    '%s goes to the host',
    (address) => expect(opensApp.test(address)).toBe(false),
  );

  it('answers with the 404 page as a 404 when the network failed, and passes the host’s answer on as it is', async () => {
    const page = () => new Response('<h1>नहीं मिला</h1>', { headers: { 'Content-Type': 'text/html' } });
    const failed: Record<string, unknown> = {};
    await notFoundStatus.handlerDidError?.({ state: failed } as never);
    const offline = await notFoundStatus.handlerWillRespond?.({ response: page(), state: failed } as never);
    expect(offline?.status).toBe(404);
    expect(offline?.headers.get('Content-Type')).toBe('text/html');
    expect(await offline?.text()).toBe('<h1>नहीं मिला</h1>');

    const hosts = new Response('host', { status: 404 });
    expect(await notFoundStatus.handlerWillRespond?.({ response: hosts, state: {} } as never)).toBe(hosts);
  });
});

describe('pictures', () => {
  const dir = '/assets/assets/images';
  const pictures: Pictures = { names: [`${dir}/a.1111@*.webp`, `${dir}/b.2222@*.png`], version: 'v2' };

  it('are kept at the scale asked, in a cache of this export and scale, and no other is kept once it takes over', () => {
    expect(picturesAt(pictures, 3)).toEqual([`${dir}/a.1111@3x.webp`, `${dir}/b.2222@3x.png`]);
    expect(pictureCache(pictures, 3)).toBe('tulvena-pictures-v2-3x');
    expect(
      stalePictureCaches(['tulvena-pictures-v1-2x', 'tulvena-pictures-v2-2x', 'tulvena-pictures-v2-3x', 'tulvena-precache-v2-/'], 'tulvena-pictures-v2-3x'),
    ).toEqual(['tulvena-pictures-v1-2x', 'tulvena-pictures-v2-2x']);
  });

  it.each([
    ['one of the app’s pictures', `https://tulvena.example${dir}/a.1111@2x.webp`, true],
    ['a script', 'https://tulvena.example/_expo/static/js/web/index.js', false],
    ['a picture of another site', `https://elsewhere.example${dir}/a.1111@2x.webp`, false],
    ['a folder named alike', 'https://tulvena.example/assets/assets/imagesx/a.png', false],
  ])('%s is kept by this part: %s', (_, url, own) => {
    expect(isOwnPicture(new URL(url), 'https://tulvena.example')).toBe(own);
  });
});

describe('keeping', () => {
  const hash = (n: number) => String(n).repeat(32);
  const file = (url: string, revision?: string): Wanted => ({ url, key: revision ? `${url}?__WB_REVISION__=${revision}` : url, revisioned: !!revision });

  it.each([
    ['/_expo/static/js/web/index-' + hash(1) + '.js', '/_expo/static/js/web/index.js'],
    ['/assets/assets/images/banner/a.' + hash(2) + '@2x.webp', '/assets/assets/images/banner/a@2x.webp'],
    ['/assets/node_modules/icons/Fonts/FontAwesome.' + hash(3) + '.ttf', '/assets/node_modules/icons/Fonts/FontAwesome.ttf'],
    ['https://tulvena.example/sanskar/index.html?__WB_REVISION__=abc', '/sanskar/index.html'],
    ['/manifest.webmanifest', '/manifest.webmanifest'],
  ])('names %s across exports as %s', (url, stem) => expect(stemOf(url)).toBe(stem));

  describe('everything', () => {
    const wanted = [file('/a.js'), file('/b.js'), file('/index.html', 'r2')];

    it('fetches what no cache holds, and copies what one does, fetching it not again', async () => {
      const { storage, contents } = cacheStorage({ 'pictures-v1': { '/a.js': 'a, kept before' } });
      const { fetchFile, asked } = network({ '/a.js': 'a', '/b.js': 'b', '/index.html': 'page' }, ['/b.js']);
      await keepAtInstall(storage, 'kept', wanted, { keep: 'all' }, fetchFile);
      expect(await contents('kept')).toEqual({ '/a.js': 'a, kept before', '/b.js': 'b', '/index.html?__WB_REVISION__=r2': 'page' });
      expect(asked.sort()).toEqual(['/b.js', '/index.html']);
    });

    it('fetches one file at a time, so that the page never queues behind it', async () => {
      const { storage } = cacheStorage();
      let inFlight = 0;
      let most = 0;
      const slow = network({ '/a.js': 'a', '/b.js': 'b', '/index.html': 'page' });
      const fetchFile = async (request: Request | string, init?: RequestInit) => {
        most = Math.max(most, ++inFlight);
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight--;
        return slow.fetchFile(request, init);
      };
      await keepAtInstall(storage, 'kept', wanted, { keep: 'all' }, fetchFile);
      expect(slow.asked).toEqual(['/a.js', '/b.js', '/index.html']);
      expect(most).toBe(1);
    });

    it('fails the install when a file cannot be fetched, so the export before stays', async () => {
      const { storage } = cacheStorage();
      await expect(keepAtInstall(storage, 'kept', wanted, { keep: 'all' }, network({ '/a.js': 'a' }).fetchFile)).rejects.toThrow(/404/);
    });
  });

  describe('what was opened', () => {
    const menu = (n: number) => `/_expo/static/js/web/menu-${hash(n)}.js`;
    const wanted = [file('/index.html', 'r2'), file('/sanskar/index.html', 'r2'), file(menu(2)), file('/tips.js'), file('/article.js')];
    const files = { '/': 'page', '/index.html': 'page', '/sanskar/index.html': 'sanskar', [menu(2)]: 'menu', '/tips.js': 'tips', '/article.js': 'article' };

    it('on a first visit, keeps what the browser holds from the screens shown, asking the host only whether the page it holds is still its own', async () => {
      const { storage, contents } = cacheStorage();
      const { fetchFile, asked } = network(files, ['/', '/article.js']);
      await keepAtInstall(storage, 'kept', wanted, { keep: 'opened', shell: ['/index.html'] }, fetchFile);
      expect(await contents('kept')).toEqual({ '/index.html?__WB_REVISION__=r2': 'page', '/article.js': 'article' });
      expect(asked).toEqual(['/ again']);
    });

    it('after an update, fetches the new copy of each file the export before kept, and the shell', async () => {
      const { storage, contents } = cacheStorage({ kept: { [menu(1)]: 'old menu', '/sanskar/index.html?__WB_REVISION__=r1': 'old' } });
      const { fetchFile, asked } = network(files);
      const keptBefore = [menu(1), 'https://tulvena.example/sanskar/index.html?__WB_REVISION__=r1'];
      await keepAtInstall(storage, 'kept', wanted, { keep: 'opened', keptBefore, shell: ['/index.html'] }, fetchFile);
      expect(Object.keys(await contents('kept')).sort()).toEqual(
        ['/index.html?__WB_REVISION__=r2', '/sanskar/index.html?__WB_REVISION__=r1', '/sanskar/index.html?__WB_REVISION__=r2', menu(1), menu(2)].sort(),
      );
      expect(asked.sort()).toEqual(['/index.html', '/sanskar/index.html', menu(2)].sort());
    });
  });

  it('answers from the kept copy, else from the network, keeping what it fetched under its key and nothing that failed', async () => {
    const { storage, contents } = cacheStorage({ kept: { '/a.webp': 'a, kept' } });
    const { fetchFile } = network({ '/b.webp': 'b' });
    const ask = (path: string) => answerKept(storage, 'kept', new URL(path, 'https://tulvena.example').pathname, new Request(`https://tulvena.example${path}`), fetchFile);

    expect(await (await ask('/a.webp')).text()).toBe('a, kept');
    expect(fetchFile).not.toHaveBeenCalled();
    expect(await (await ask('/b.webp?v=1')).text()).toBe('b');
    expect((await ask('/missing.webp')).status).toBe(404);
    expect(Object.keys(await contents('kept')).sort()).toEqual(['/a.webp', '/b.webp']);
  });
});

// The page and its installing worker, joined as the browser joins them: the page's message
// reaches the worker's message handler.
describe('the reader first, while the offline copy downloads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pageAndWorker({ installing = true } = {}) {
    const reader = readerFirst();
    const told: unknown[] = [];
    const worker = {
      postMessage: (message: { type: string }) => {
        told.push(message);
        if (message.type === serviceWorker.readerWaitingMessage) reader.waiting();
      },
    } as unknown as ServiceWorker;
    const listeners: Record<string, () => void> = {};
    const page = { addEventListener: (type: string, listener: () => void) => void (listeners[type] = listener) };
    let downloadEnded: () => void = () => undefined;
    sayWhenReaderWaits(
      async () => (installing ? worker : null),
      page as unknown as Window,
      (ended) => void (downloadEnded = ended),
      () => Date.now(),
    );
    const { storage, contents } = cacheStorage();
    const { fetchFile, asked } = network({ '/a.js': 'a', '/b.js': 'b' });
    const keeping = keepAtInstall(storage, 'kept', [file('/a.js'), file('/b.js')], { keep: 'all' }, afterReader(reader, fetchFile));
    return { tap: () => listeners.pointerdown(), key: () => listeners.keydown(), downloadEnded: () => downloadEnded(), told, asked, keeping, contents };
  }
  const file = (url: string): Wanted => ({ url, key: url, revisioned: false });

  it('downloads nothing of its own until the reader has not waited for a while, then the rest', async () => {
    const { tap, asked, keeping, contents } = pageAndWorker();
    tap();
    await jest.advanceTimersByTimeAsync(readerHoldMs - 100);
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    await keeping;
    expect(asked).toEqual(['/a.js', '/b.js']);
    expect(await contents('kept')).toEqual({ '/a.js': 'a', '/b.js': 'b' });
  });

  it("holds on while the page's own downloads go on ending after a tap or a key, and not for those long after one", async () => {
    const { key, downloadEnded, asked, told } = pageAndWorker();
    key();
    for (let i = 0; i < 4; i++) {
      await jest.advanceTimersByTimeAsync(readerHoldMs - 500);
      downloadEnded();
    }
    expect(asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(followTapMs);
    const toldBefore = told.length;
    downloadEnded();
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toHaveLength(toldBefore);
    expect(asked).toEqual(['/a.js', '/b.js']);
  });

  it('downloads at once when the reader waits for nothing, and a page with no worker installing says nothing', async () => {
    const quiet = pageAndWorker();
    await quiet.keeping;
    expect(quiet.asked).toEqual(['/a.js', '/b.js']);
    const none = pageAndWorker({ installing: false });
    none.tap();
    await none.keeping;
    expect(none.told).toEqual([]);
  });

  it.each([
    ['install', true],
    ['fetch', false],
  ])("holds the precache's own downloads while the reader waits: during %s, %p", async (type, holds) => {
    const reader = readerFirst();
    const request = new Request('https://tulvena.example/a.js');
    reader.waiting();
    let passed = false;
    const willFetch = readerFirstPlugin(reader).requestWillFetch as (p: { request: Request; event: Event }) => Promise<Request>;
    void willFetch({ request, event: { type } as Event }).then(() => (passed = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(passed).toBe(!holds);
    await jest.advanceTimersByTimeAsync(readerHoldMs);
    expect(passed).toBe(true);
  });
});
