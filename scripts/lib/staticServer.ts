import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import serveHandler from 'serve-handler';

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves a built single-page app; every unknown path answers with its index.html. */
export async function serveStatic(
  folder: string,
  port: number,
  host = '127.0.0.1',
): Promise<RunningServer> {
  const server: Server = createServer((request, response) => {
    void serveHandler(request, response, {
      public: folder,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: actualPort } = server.address() as AddressInfo;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
