// A slow phone link in front of a served export: each answer starts a round trip after its
// request, and every answer's bytes share one link of fixed speed. The browser's own network
// emulation slows one page only; the page's service worker would fetch past it, at full speed
// and for free, and the page would then find those files in the browser's cache. Behind this
// link the worker's downloads take their share of the same bandwidth, as on a phone.
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';

export type Link = { latency: number; bytesPerSecond: number };

const TICK_MS = 10;

/** Serves on `port` what `target` serves on loopback, through a link of this speed. */
export function startSlowLink(targetPort: number, port: number, link: Link): Promise<Server> {
  type Sending = { left: Buffer; write: (b: Buffer) => void; end: () => void };
  const sending: Sending[] = [];
  // Each tick hands the link's bytes round the answers being sent, in turn.
  const timer = setInterval(() => {
    let budget = (link.bytesPerSecond * TICK_MS) / 1000;
    while (budget > 0 && sending.length > 0) {
      const share = Math.max(1, Math.floor(budget / sending.length));
      for (const s of [...sending]) {
        const piece = s.left.subarray(0, share);
        s.left = s.left.subarray(piece.length);
        budget -= piece.length;
        s.write(piece);
        if (s.left.length === 0) {
          sending.splice(sending.indexOf(s), 1);
          s.end();
        }
      }
    }
  }, TICK_MS);
  const server = createServer((req, res) => {
    const started = Date.now();
    const upstream = request(
      { host: '127.0.0.1', port: targetPort, path: req.url, method: req.method, headers: req.headers as IncomingHttpHeaders },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (c: Buffer) => chunks.push(c));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          setTimeout(
            () => {
              res.writeHead(answer.statusCode ?? 502, answer.headers);
              if (body.length === 0) res.end();
              else sending.push({ left: body, write: (b) => res.write(b), end: () => res.end() });
            },
            Math.max(0, link.latency - (Date.now() - started)),
          );
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  server.on('close', () => clearInterval(timer));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
