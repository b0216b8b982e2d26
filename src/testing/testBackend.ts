import { serveOnLoopback } from './loopbackBackend';
import type { Answer, RecordedRequest } from './loopbackServer';

const REPLY = Symbol('reply');

/** An answer with more than a body: a status, a delay, a dropped connection, a held request. */
export interface Reply extends Answer {
  readonly [REPLY]: true;
  /** Keeps the request waiting until `release()` or the end of the test. */
  held?: boolean;
}

/** What a route answers: a body (sent with 200), a status without body, or a full reply. */
type Outcome = Reply | number | object | string | unknown[];
type Route = Outcome | ((request: RecordedRequest) => Outcome);

export const reply = (answer: Answer & { held?: boolean }): Reply => ({ ...answer, [REPLY]: true });

/** A request that stays unanswered: the screen is caught while it loads. */
export const held = (): Reply => reply({ held: true });

export interface TestBackend {
  readonly origin: string;
  /** Every request of the test, in order of arrival. */
  readonly requests: RecordedRequest[];
  /** The requests that matched no declared route; each was answered 404. */
  readonly unanswered: RecordedRequest[];
  /**
   * Declares what `route` ("GET /api/public-info/league/4", the path as the server sees it,
   * decoded) answers from now on; declaring it again replaces the answer.
   */
  answer: (route: string, outcome: Route) => void;
  /** The requests that reached `route`. */
  requestsTo: (route: string) => RecordedRequest[];
  /** Answers the held requests with `answer` (a dropped connection by default). */
  release: (answer?: Answer) => void;
}

const isReply = (outcome: Outcome): outcome is Reply =>
  typeof outcome === 'object' && outcome !== null && REPLY in outcome;

function toAnswer(outcome: Outcome): Reply | Answer {
  if (typeof outcome === 'number') return { status: outcome };
  return isReply(outcome) ? outcome : { body: outcome };
}

/** "GET /api/x?y=1" as the route key that matches it: its query counts only if the route has one. */
function routeKey(method: string, url: string, withQuery: boolean) {
  const path = withQuery ? url : url.split('?')[0]!;
  return `${method} ${decodeURIComponent(path)}`;
}

const matches = (route: string, request: RecordedRequest) =>
  routeKey(request.method, request.url, route.includes('?')) === route;

/**
 * The backend of a test file: a real HTTP server on loopback with the app's settings pointed at
 * it, answering only the routes the test declares. Routes and requests start empty for each
 * test; a held request is dropped at the test's end. The file still mocks the settings:
 *   jest.mock('../api/config', () => require('../testing/testApiConfig').testApiConfig());
 */
export function serveTestBackend(): TestBackend {
  const server = serveOnLoopback();
  const routes = new Map<string, Route>();
  const unanswered: RecordedRequest[] = [];
  let waiting: ((answer: Answer) => void)[] = [];

  const release = (answer: Answer = { hangUp: true }) => {
    const held = waiting;
    waiting = [];
    held.forEach((resume) => resume(answer));
  };

  beforeAll(() =>
    server.handle((request) => {
      const route = [...routes.keys()].find((key) => matches(key, request));
      if (route === undefined) {
        unanswered.push(request);
        return { status: 404, body: { statusCode: 404, message: 'Not Found' } };
      }
      const declared = routes.get(route)!;
      const answer = toAnswer(typeof declared === 'function' ? declared(request) : declared);
      if ('held' in answer && answer.held) {
        return new Promise<Answer>((resume) => waiting.push(resume));
      }
      return answer;
    }),
  );
  beforeEach(() => {
    routes.clear();
    server.requests.length = 0;
    unanswered.length = 0;
  });
  afterEach(() => release());

  return {
    get origin() {
      return server.origin;
    },
    get requests() {
      return server.requests;
    },
    unanswered,
    answer: (route, outcome) => void routes.set(route, outcome),
    requestsTo: (route) => server.requests.filter((request) => matches(route, request)),
    release,
  };
}
