import { config } from '../core/config';
import { startTinyServer, type Received, type Reply, type TinyServer } from '../core/testing/http';

/**
 * For a Jest file: points the app at a tiny local server for the whole file, answering each call with what
 * `reply` gives at that moment, and forgets the calls before each test.
 */
export function servedApi(reply: () => Reply): { readonly received: Received[] } {
  let server: TinyServer | undefined;
  const savedApiUrl = config.api_url;
  beforeAll(async () => {
    server = await startTinyServer(() => reply());
    config.api_url = server.apiUrl;
  });
  afterAll(async () => {
    config.api_url = savedApiUrl;
    await server?.close();
  });
  beforeEach(() => {
    if (server) server.received.length = 0;
  });
  return {
    get received() {
      if (!server) throw new Error('The served API starts in beforeAll');
      return server.received;
    },
  };
}
