// The export served as the web build's own server serves it, noting each answer it sends and
// every byte it writes: what a visit costs, read where the bytes leave the host. For the bench
// and the browser tests that weigh a visit.
import type { Socket } from 'node:net';

import { freePort } from './ports';
import { startStaticServer } from './staticServer';

/** One answer the host sent: its path, status and its size as sent, headers and all (compressed where it was). */
export type Sent = { path: string; status: number; bytes: number };

export type CountingServer = {
  origin: string;
  /** Every answer so far, in the order they ended. */
  sent: Sent[];
  /** Every byte written to the browser so far, headers and all. */
  wireBytes: () => number;
  close: () => void;
};

export async function startCountingServer(root: string): Promise<CountingServer> {
  const port = await freePort();
  const server = await startStaticServer(root, port);
  const sent: Sent[] = [];
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => sockets.add(socket));
  server.on('request', (req, res) => {
    // The browser sends one request at a time on a connection: what it writes meanwhile is this answer.
    const before = req.socket.bytesWritten;
    res.on('finish', () =>
      sent.push({
        path: decodeURI(new URL(req.url ?? '/', 'http://host.invalid').pathname),
        status: res.statusCode,
        bytes: req.socket.bytesWritten - before,
      }),
    );
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    sent,
    wireBytes: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
