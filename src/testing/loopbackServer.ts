/*
 * Runs an HTTP server that reads a request's whole body, records the request, asks the current
 * handler for an answer and writes that answer back. The handler and the list of requests belong
 * to one start call, and the returned object reaches both. A test swaps the handler with `handle`
 * and calls `close` when done.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as it is. */
  body?: unknown;
  delayMs?: number;
  /** Sent besides the JSON content type. */
  headers?: Record<string, string>;
  /** Drops the connection without answering. */
  hangUp?: boolean;
}

type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export interface LoopbackServer {
  origin: string;
  requests: RecordedRequest[];
  handle: (handler: Handler) => void;
  close: () => Promise<void>;
}

/** A real HTTP server on 127.0.0.1 whose answers each test decides. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  let handler: Handler = () => ({ status: 404 });
  // The caller gets this same array, so emptying it in place (`length = 0`) starts a fresh record.
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    let body = '';
    incoming.on('data', (chunk: Buffer) => (body += chunk.toString()));
    incoming.on('end', async () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body,
      };
      // Recorded before the handler runs, so a request still waiting for its answer, or dropped
      // later, is already listed.
      requests.push(request);
      const answer = await handler(request);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.hangUp) {
        incoming.socket.destroy();
        return;
      }
      const text =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      // The answer's headers come last, so its own `Content-Type` replaces the JSON one.
      outgoing.writeHead(answer.status ?? 200, {
        'Content-Type': 'application/json',
        ...answer.headers,
      });
      outgoing.end(text);
    });
  });
  // Port 0 takes any free port, which is known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle: (next) => {
      handler = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
