import http from 'node:http';

type Progress = { lengthComputable: boolean; loaded: number; total: number };
type Listener = (() => void) | null;

const CHUNKS = 4;

let gate: Promise<void> | undefined;

/** Holds every upload before its first byte until the returned function is called. */
export function holdUploads(): () => void {
  let release: () => void = () => {};
  gate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    gate = undefined;
    release();
  };
}

/**
 * React Native's XMLHttpRequest needs its native networking; this one sends over node:http, so an upload
 * reaches the local test server with its real multipart body. It reports the upload in four steps, after
 * one report without a known size.
 */
export class NodeXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: Progress) => void) | null } = { onprogress: null };
  onload: Listener = null;
  onerror: Listener = null;
  ontimeout: Listener = null;
  onabort: Listener = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: unknown) {
    this.transmit(body).catch(() => this.onerror?.());
  }

  private async transmit(body: unknown) {
    if (gate) await gate;
    let payload = Buffer.alloc(0);
    const headers: Record<string, string | number> = { ...this.headers };
    if (body instanceof FormData) {
      const serialised = new Response(body);
      headers['Content-Type'] = serialised.headers.get('content-type') ?? '';
      payload = Buffer.from(await serialised.arrayBuffer());
    } else if (typeof body === 'string') {
      payload = Buffer.from(body);
    }
    headers['Content-Length'] = payload.length;

    const request = http.request(this.url, { method: this.method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (c: Buffer) => chunks.push(c));
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.readyState = 4;
        this.onload?.();
      });
    });
    request.on('error', () => {
      this.readyState = 4;
      this.onerror?.();
    });

    this.upload.onprogress?.({ lengthComputable: false, loaded: 0, total: 0 });
    const total = payload.length;
    for (let i = 1; i <= CHUNKS; i++) {
      const from = Math.floor((total * (i - 1)) / CHUNKS);
      const to = Math.floor((total * i) / CHUNKS);
      request.write(payload.subarray(from, to));
      this.upload.onprogress?.({ lengthComputable: true, loaded: to, total });
    }
    request.end();
  }
}

/** Puts the Node-backed XMLHttpRequest in place; the returned function puts the previous one back. */
export function installNodeXhr(): () => void {
  const g = globalThis as { XMLHttpRequest?: unknown };
  const previous = g.XMLHttpRequest;
  g.XMLHttpRequest = NodeXMLHttpRequest;
  return () => {
    gate = undefined;
    g.XMLHttpRequest = previous;
  };
}

/** The Node-backed XMLHttpRequest for the file (or describe block) it is called in. */
export function setUpNodeXhr() {
  let restore: () => void = () => {};
  beforeAll(() => {
    restore = installNodeXhr();
  });
  afterAll(() => restore());
}
