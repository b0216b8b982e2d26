import { type LoopbackServer, startLoopbackServer } from './loopbackServer';
import { setTestOrigin, useRealHttp } from './testApiConfig';

export interface LoopbackBackendOptions {
  /** Send the app's HTTP client through Node's HTTP stack (default); off for plain `fetch`. */
  realHttp?: boolean;
  /**
   * Runs once the server is up and the settings point at it: require the modules under test
   * here, since the HTTP client reads its base address when it is created.
   */
  loaded?: () => void | Promise<void>;
}

/**
 * One loopback server for the whole test file, started before its first test and closed after
 * its last, with the app's backend settings pointed at it. The file still mocks the settings:
 *   jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
 */
export function serveOnLoopback(options: LoopbackBackendOptions = {}): LoopbackServer {
  let server: LoopbackServer | undefined;
  beforeAll(async () => {
    server = await startLoopbackServer();
    setTestOrigin(server.origin);
    if (options.realHttp !== false) useRealHttp();
    await options.loaded?.();
  });
  afterAll(() => server?.close());

  const started = () => {
    if (!server) throw new Error('The loopback server is started before the first test.');
    return server;
  };
  return {
    get origin() {
      return started().origin;
    },
    get requests() {
      return started().requests;
    },
    handle: (handler) => started().handle(handler),
    close: () => started().close(),
  };
}
