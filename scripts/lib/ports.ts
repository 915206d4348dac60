// Loopback ports for the local servers (web:serve, the browser tests, the bench), so that each
// can run beside the others and beside a development server.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

/** Whether `port` on loopback can be listened on now: `undefined` if it can, else the error's code. */
export function portHolder(port: number): Promise<string | undefined> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(undefined)));
  });
}

/** A port on loopback that nothing listens on now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * The same, for a caller that cannot wait (a config file read synchronously): the system is
 * asked in a short child process.
 */
export function freePortNow(): number {
  const ask = "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', ask], { encoding: 'utf8' }));
}

/** The first port from `port` on (up to 50 further) that is free now, to offer as the way out. */
export async function nextFreePort(port: number): Promise<number | undefined> {
  for (let p = port; p < port + 50; p++) if ((await portHolder(p)) === undefined) return p;
  return undefined;
}
