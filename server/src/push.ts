import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PushMessage {
  notification: { title: string; body: string };
  data?: Record<string, string>;
}

const HEARTBEAT_MS = 25_000;

/**
 * Server-sent events: the web app's push channel. Each stream names the browser's push id
 * (what the app sends as `firebase_token` at sign-in), and a message goes to the ids of the
 * user it is for; to every stream only when asked. A stream lasts as long as a live session
 * names its id.
 */
export class PushHub {
  private readonly clients = new Map<ServerResponse, string>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    // Comment lines keep idle connections open through proxies and browsers.
    this.heartbeat = setInterval(() => this.write(this.clients.keys(), ': ping\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  subscribe(req: IncomingMessage, res: ServerResponse, id: string): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.clients.set(res, id);
    req.on('close', () => this.clients.delete(res));
  }

  /** Ends the streams of this id: no session names it any more. */
  end(id: string): void {
    for (const [res, named] of this.clients)
      if (named === id) {
        this.clients.delete(res);
        res.end();
      }
  }

  /** Sends the message to the streams of these ids; answers how many got it. */
  sendTo(ids: ReadonlySet<string>, message: PushMessage): number {
    const streams = [...this.clients].filter(([, id]) => ids.has(id)).map(([res]) => res);
    this.write(streams, `data: ${JSON.stringify(message)}\n\n`);
    return streams.length;
  }

  /** Sends the message to every open stream; answers how many got it. */
  sendToAll(message: PushMessage): number {
    this.write(this.clients.keys(), `data: ${JSON.stringify(message)}\n\n`);
    return this.clients.size;
  }

  get size(): number {
    return this.clients.size;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const res of this.clients.keys()) res.end();
    this.clients.clear();
  }

  private write(streams: Iterable<ServerResponse>, chunk: string): void {
    for (const res of streams) res.write(chunk);
  }
}
