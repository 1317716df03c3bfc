import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setApiUrlForTests } from '@/foundation/session';

import { serverHolds } from './quiet';

export type Query = Record<string, string | string[]>;

export type Part = { name: string; filename?: string; type?: string; value?: string };

export type RecordedRequest = {
  method: string;
  path: string;
  /** The request target exactly as sent: path and encoded query. */
  url: string;
  query: Query;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body; the raw text when it is not JSON; undefined when empty or multipart. */
  body: unknown;
  rawBody: string;
  /** Multipart parts, in order; undefined for other bodies. */
  parts?: Part[];
};

export type Reply = {
  status?: number;
  json?: unknown;
  /** A raw body (an HTML page, broken JSON …); wins over json. */
  text?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  delay?: number;
};

export type Handler = (req: RecordedRequest) => Reply | void | Promise<Reply | void>;

export type TestServer = {
  /** Base address of the server, e.g. http://127.0.0.1:12345 */
  url: string;
  requests: RecordedRequest[];
  /** method, path, query and body of the last request. */
  last: () => Pick<RecordedRequest, 'method' | 'path' | 'query' | 'body'> | undefined;
  lastFull: () => RecordedRequest | undefined;
  /** Answer `METHOD /path` (path without query) with this handler; wins over the default handler. */
  on: (method: string, path: string, handler: Handler | Reply) => void;
  /** Drop the routes, the recorded requests and set a new default handler. */
  reset: (handler?: Handler) => void;
  /** Close the listening socket: later requests to `url` are refused. */
  unreachable: () => Promise<void>;
  close: () => Promise<void>;
};

const parseQuery = (search: URLSearchParams): Query => {
  const out: Query = {};
  for (const [k, v] of search) {
    const prev = out[k];
    if (prev === undefined) out[k] = v;
    else out[k] = Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
};

const parseMultipart = (raw: Buffer, contentType: string): Part[] => {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = `--${m[1] ?? m[2]}`;
  const text = raw.toString('latin1');
  return text
    .split(boundary)
    .slice(1)
    .filter((chunk) => !chunk.startsWith('--'))
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
      const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(disposition)?.[1];
      const part: Part = { name };
      if (filename !== undefined) part.filename = Buffer.from(filename, 'latin1').toString('utf8');
      if (type) part.type = type.trim();
      if (filename === undefined)
        part.value = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString('utf8');
      return part;
    });
};

/**
 * A real HTTP server on 127.0.0.1 for the app's requests. Starting it points the app's base address at it.
 */
export async function startTestServer(handler: Handler = () => ({ json: {} })): Promise<TestServer> {
  let fallback = handler;
  let routes = new Map<string, Handler | Reply>();
  const requests: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  // Answers still waiting out their delay: closing drops them, so no timer outlives the file.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  let held = 0;

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const contentType = req.headers['content-type'] ?? '';
      const rawBody = raw.toString('utf8');
      let body: unknown;
      let parts: Part[] | undefined;
      if (contentType.startsWith('multipart/form-data')) {
        parts = parseMultipart(raw, contentType);
      } else if (rawBody !== '') {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = rawBody;
        }
      }
      const record: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        url: req.url ?? '/',
        query: parseQuery(url.searchParams),
        headers: req.headers,
        body,
        rawBody,
        parts,
      };
      requests.push(record);
      // Held from here until the answer is written: the handler and any delay are the test's to decide.
      held += 1;
      serverHolds(1);
      const route = routes.get(`${record.method} ${record.path}`);
      let reply: Reply | void;
      try {
        reply = typeof route === 'function' ? await route(record) : (route ?? (await fallback(record)));
      } catch (e) {
        reply = { status: 599, text: String(e) };
      }
      const r = reply ?? {};
      if (r.delay) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            delays.delete(timer);
            resolve();
          }, r.delay);
          delays.add(timer);
        });
      }
      if (closed) return;
      held -= 1;
      serverHolds(-1);
      const status = r.status ?? 200;
      const headers: Record<string, string> = { ...r.headers };
      let out = '';
      if (r.text !== undefined) out = r.text;
      else if (r.json !== undefined && status !== 204) {
        out = JSON.stringify(r.json);
        headers['content-type'] ??= 'application/json';
      }
      res.writeHead(status, headers);
      res.end(status === 204 ? undefined : out);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  setApiUrlForTests(url);

  const close = async () => {
    if (closed) return;
    closed = true;
    for (const timer of delays) clearTimeout(timer);
    delays.clear();
    // What was still held is never answered now.
    for (; held > 0; held -= 1) serverHolds(-1);
    for (const s of sockets) s.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };

  return {
    url,
    requests,
    last: () => {
      const r = requests[requests.length - 1];
      return r && { method: r.method, path: r.path, query: r.query, body: r.body };
    },
    lastFull: () => requests[requests.length - 1],
    on: (method, path, h) => {
      routes.set(`${method.toUpperCase()} ${path}`, h);
    },
    reset: (h) => {
      routes = new Map();
      requests.length = 0;
      if (h) fallback = h;
    },
    unreachable: close,
    close,
  };
}

/**
 * One server for the file (or describe block) it is called in: started before the first test, reset with
 * `handler` and made the app's base address again before each test (a test may have pointed the app
 * elsewhere), closed after the last. The returned object forwards to that server.
 */
export function setUpTestServer(handler: Handler = () => ({ json: {} })): TestServer {
  let current: TestServer | undefined;
  const server = () => {
    if (!current)
      throw new Error('The test server starts before the first test; use it inside tests and hooks.');
    return current;
  };
  beforeAll(async () => {
    current = await startTestServer(handler);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    server().reset(handler);
    setApiUrlForTests(server().url);
  });
  return {
    get url() {
      return server().url;
    },
    get requests() {
      return server().requests;
    },
    last: () => server().last(),
    lastFull: () => server().lastFull(),
    on: (method, path, h) => server().on(method, path, h),
    reset: (h) => server().reset(h),
    unreachable: () => server().unreachable(),
    close: () => server().close(),
  };
}

/** An answer the server sends only once the test calls `release`: a request held in flight. */
export function heldAnswer(reply: Reply): { handler: Handler; release: () => void } {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => gate.then(() => reply), release };
}
