// The local servers' ports: web:serve stops at once, in one line, on a port that is taken, and
// the browser tests take a port of their own unless told one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort, portHolder } from '../../scripts/lib/ports';

const root = join(__dirname, '../..');

describe('web:serve on a port that is taken', () => {
  let holder: Server;
  let port: number;
  before(async () => {
    port = await freePort();
    holder = createServer();
    await new Promise<void>((done) => holder.listen(port, '127.0.0.1', done));
  });
  after(() => holder.close());

  test('stops before it builds, with one line that names the way out and no stack trace', { timeout: 60_000 }, async () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'tulvena-serve-')), 'web');
    const run = spawnSync('npx', ['tsx', 'scripts/web/serve.ts', '--build', dir], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, TULVENA_WEB_PORT: String(port) },
    });
    assert.equal(run.status, 1);
    const lines = run.stderr.trim().split('\n');
    assert.equal(lines.length, 1, run.stderr);
    assert.match(lines[0], new RegExp(`^Port ${port} is already in use`));
    const offered = Number(/TULVENA_WEB_PORT=(\d+) npm run web:serve$/.exec(lines[0])?.[1]);
    assert.notEqual(offered, port);
    assert.equal(await portHolder(offered), undefined, 'the port offered is free');
    assert.equal(existsSync(dir), false, 'nothing was built');
  });
});

describe('the browser tests', () => {
  /** The port the config settles on, read with TULVENA_WEB_PORT set to `asked` or unset. */
  const portOfConfig = (asked: string | undefined) => {
    const env = { ...process.env };
    delete env.TULVENA_WEB_PORT;
    if (asked) env.TULVENA_WEB_PORT = asked;
    const ask = "require('./playwright.config.ts'); process.stdout.write(process.env.TULVENA_WEB_PORT)";
    const run = spawnSync('npx', ['tsx', '-e', ask], { cwd: root, encoding: 'utf8', env });
    assert.equal(run.status, 0, run.stderr);
    return Number(run.stdout);
  };

  test('take a free port of their own, or the one TULVENA_WEB_PORT names', { timeout: 60_000 }, async () => {
    const own = portOfConfig(undefined);
    assert.ok(own > 0);
    assert.equal(await portHolder(own), undefined);
    assert.equal(portOfConfig('8123'), 8123);
  });
});
