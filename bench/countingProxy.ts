import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One answer that went through the proxy, as the browser received it. */
export interface Sent {
  path: string;
  /** Body bytes on the wire (compressed when the answer was). */
  bytes: number;
  /** The request's `Sec-Fetch-Dest`: "script" for a page's script, "empty" for a `fetch`. */
  destination: string;
  /** Wall-clock time (ms) the request reached the proxy. */
  requestedAt: number;
}

export interface CountingProxy {
  url: string;
  sent: Sent[];
  close: () => Promise<void>;
}

/**
 * A pass-through HTTP proxy in front of a static server that notes every answer's body size on
 * the wire, so that what a page and its service worker fetched is counted as sent, not as the
 * browser reports it.
 */
export async function countingProxy(target: string): Promise<CountingProxy> {
  const { hostname, port } = new URL(target);
  const sent: Sent[] = [];
  const server = createServer((incoming, outgoing) => {
    const requestedAt = Date.now();
    const upstream = forward(
      { hostname, port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => (bytes += chunk.length));
        answer.on('end', () =>
          sent.push({
            path: new URL(incoming.url ?? '/', target).pathname,
            bytes,
            destination: String(incoming.headers['sec-fetch-dest'] ?? ''),
            requestedAt,
          }),
        );
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: own } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${own}`,
    sent,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
