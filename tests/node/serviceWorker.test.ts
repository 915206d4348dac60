// The service worker's own decisions: its address, which navigations open the app, the 404
// page offline, and how it keeps the pictures of one scale.
import { workerAddress, workerOptionsOf } from '../../config/serviceWorker';
import { appNavigations, notFoundStatus } from '../../web/worker/navigation';
import { answerPicture, isOwnPicture, keepPictures, pictureCache, picturesAt, stalePictureCaches, type Pictures } from '../../web/worker/pictures';

/** The browser's caches, in memory: each cache maps a path to its response. */
function cacheStorage(initial: Record<string, Record<string, string>> = {}) {
  const caches = new Map<string, Map<string, Response>>();
  const open = (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    return entries;
  };
  for (const [name, files] of Object.entries(initial)) {
    for (const [path, body] of Object.entries(files)) open(name).set(path, new Response(body));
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
    keys: async () => [...caches.keys()],
  };
  /** What each cache holds, path to body. */
  const contents = async () => {
    const out: Record<string, Record<string, string>> = {};
    for (const [name, entries] of caches) {
      out[name] = {};
      for (const [path, response] of entries) out[name][path] = await response.clone().text();
    }
    return out;
  };
  return { storage: storage as unknown as CacheStorage, contents };
}

/** A host that serves `files` and answers anything else with a 404, counting what it was asked. */
function host(files: Record<string, string>) {
  return jest.fn(async (request: Request | string) => {
    const path = new URL(typeof request === 'string' ? request : request.url, 'https://tulvena.example').pathname;
    return path in files ? new Response(files[path]) : new Response('no', { status: 404 });
  });
}

describe("the worker's address", () => {
  it.each([
    [{ scale: 2 as const }, '/sw.js?pictures=2x'],
    [{ scale: 3 as const }, '/sw.js?pictures=3x'],
  ])('names the scale it keeps: %j is %s, and the worker reads it back', (options, address) => {
    expect(workerAddress(options)).toBe(address);
    expect(workerOptionsOf(new URL(address, 'https://tulvena.example').search)).toEqual(options);
  });

  it.each(['', '?pictures=4x', '?pictures=3'])('takes the first scale for an address %j that names none it knows', (search) => {
    expect(workerOptionsOf(search)).toEqual({ scale: 2 });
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

  it('installs each picture once: a copy the old export holds is copied, only the rest is fetched', async () => {
    const { storage, contents } = cacheStorage({ 'tulvena-pictures-v1-2x': { [`${dir}/a.1111@2x.webp`]: 'a, kept before' } });
    const fetched = host({ [`${dir}/a.1111@2x.webp`]: 'a', [`${dir}/b.2222@2x.png`]: 'b' });
    await keepPictures(storage, 'tulvena-pictures-v2-2x', picturesAt(pictures, 2), fetched);
    expect((await contents())['tulvena-pictures-v2-2x']).toEqual({
      [`${dir}/a.1111@2x.webp`]: 'a, kept before',
      [`${dir}/b.2222@2x.png`]: 'b',
    });
    expect(fetched.mock.calls.map(([path]) => path)).toEqual([`${dir}/b.2222@2x.png`]);
  });

  it('fails the install when a picture cannot be fetched, so the old export stays', async () => {
    const { storage } = cacheStorage();
    await expect(keepPictures(storage, 'tulvena-pictures-v2-2x', picturesAt(pictures, 2), host({}))).rejects.toThrow(/404/);
  });

  it('answers from the kept copy, else from the network, keeping what it fetched by its path and nothing that failed', async () => {
    const { storage, contents } = cacheStorage({ 'tulvena-pictures-v2-2x': { [`${dir}/a.1111@2x.webp`]: 'a, kept' } });
    const fetched = host({ [`${dir}/a.1111@3x.webp`]: 'a at 3x' });
    const ask = (path: string) => answerPicture(storage, 'tulvena-pictures-v2-2x', new Request(`https://tulvena.example${path}`), fetched);

    expect(await (await ask(`${dir}/a.1111@2x.webp`)).text()).toBe('a, kept');
    expect(fetched).not.toHaveBeenCalled();
    expect(await (await ask(`${dir}/a.1111@3x.webp?v=1`)).text()).toBe('a at 3x');
    expect((await ask(`${dir}/missing@3x.webp`)).status).toBe(404);
    expect(Object.keys((await contents())['tulvena-pictures-v2-2x']).sort()).toEqual([`${dir}/a.1111@2x.webp`, `${dir}/a.1111@3x.webp`]);
  });
});
