import { config } from '../config';
import { startTinyServer, type Received, type Reply, type TinyServer } from './http';
import { freshPhoneEachTest, type CaughtAlerts } from './phone';

export type ServedApi = CaughtAlerts & {
  /** The calls of the test so far, in the order of arrival. */
  readonly received: Received[];
  readonly url: string;
  /** The endpoint for `config.api_url`. */
  readonly apiUrl: string;
};

/**
 * For a Jest file that scripts the shop's answers: a tiny local server for the whole file that answers each
 * call with what `reply` gives at that moment (it may take its time). Before each test: the phone as
 * `freshPhoneEachTest` leaves it, the calls forgotten and the app pointed at the server.
 */
export function servedApi(reply: (call: Received) => Reply | Promise<Reply>): ServedApi {
  let server: TinyServer | undefined;
  const savedApiUrl = config.api_url;
  const now = () => {
    if (!server) throw new Error('The served API starts in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startTinyServer((call) => reply(call));
  });
  afterAll(async () => {
    config.api_url = savedApiUrl;
    await server?.close();
  });
  const { alerts, lastAlert, alertCalls } = freshPhoneEachTest();
  beforeEach(() => {
    now().received.length = 0;
    config.api_url = now().apiUrl;
  });
  // Listed one by one: a spread would read the getters before the shop has started.
  return {
    alerts,
    lastAlert,
    alertCalls,
    get received() {
      return now().received;
    },
    get url() {
      return now().url;
    },
    get apiUrl() {
      return now().apiUrl;
    },
  };
}
