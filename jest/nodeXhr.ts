import http from 'node:http';

// The phone's XMLHttpRequest, as far as the app uses it (a form upload with upload progress), over Node's
// http. The body is written in chunks, each reported as upload progress once the socket has taken it, so a
// receiver that reads slowly makes the progress slow, as a slow uplink does.

type Listener = (event: ProgressLike) => void;
type ProgressLike = { type: string; loaded: number; total: number; lengthComputable: boolean };

const chunkSize = 64 * 1024;

class Events {
  private listeners = new Map<string, Set<Listener>>();

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  protected emit(type: string, loaded = 0, total = 0): void {
    const event = { type, loaded, total, lengthComputable: total > 0 };
    const handler = (this as unknown as Record<string, unknown>)[`on${type}`];
    if (typeof handler === 'function') handler.call(this, event);
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
}

class Upload extends Events {
  report(type: string, loaded: number, total: number): void {
    this.emit(type, loaded, total);
  }
}

export type CallCount = { started(): void; ended(): void };

/** An XMLHttpRequest class whose calls are counted by `count`. */
export function nodeXhr(count: CallCount) {
  return class NodeXMLHttpRequest extends Events {
    readonly upload = new Upload();
    readyState = 0;
    status = 0;
    responseText = '';
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private call: http.ClientRequest | null = null;
    private done = false;

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    send(body?: unknown): void {
      count.started();
      void this.start(body).catch((failure: unknown) => this.finish('error', failure));
    }

    abort(): void {
      if (this.done) return;
      this.call?.destroy();
      this.finish('abort');
    }

    private async start(body: unknown): Promise<void> {
      // Node's own Request writes the form as fetch would: its boundary, its parts.
      const encoded =
        body === undefined || body === null
          ? null
          : new Request(this.url, { method: 'POST', body: body as BodyInit });
      const bytes = encoded ? Buffer.from(await encoded.arrayBuffer()) : Buffer.alloc(0);
      if (this.done) return;
      const type = encoded?.headers.get('content-type');
      const call = http.request(this.url, {
        method: this.method,
        headers: {
          ...this.headers,
          ...(type ? { 'Content-Type': type } : {}),
          'Content-Length': bytes.length,
        },
      });
      this.call = call;
      call.on('error', (failure) => this.finish('error', failure));
      call.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          if (this.done) return;
          this.status = response.statusCode ?? 0;
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.finish('load');
        });
        response.on('error', (failure) => this.finish('error', failure));
      });
      // A write the socket never takes (the call cut meanwhile) ends when the call closes.
      let wake = () => undefined as void;
      call.on('close', () => wake());
      let sent = 0;
      while (sent < bytes.length && !this.done) {
        const chunk = bytes.subarray(sent, sent + chunkSize);
        await new Promise<void>((resolve) => {
          wake = resolve;
          call.write(chunk, () => resolve());
        });
        sent += chunk.length;
        if (!this.done) this.upload.report('progress', sent, bytes.length);
      }
      if (this.done) return;
      call.end();
      if (bytes.length > 0) this.upload.report('load', bytes.length, bytes.length);
    }

    private finish(type: 'load' | 'error' | 'abort', _failure?: unknown): void {
      if (this.done) return;
      this.done = true;
      // An answer that came before the whole body went out ends the sending too.
      if (type !== 'load' || !this.call?.writableEnded) this.call?.destroy();
      this.readyState = 4;
      count.ended();
      this.emit(type);
      this.emit('loadend');
    }
  };
}
