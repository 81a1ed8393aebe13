import type { IncomingMessage, ServerResponse } from 'node:http';

export interface PushMessage {
  notification: { title: string; body: string };
  data?: Record<string, string>;
}

const HEARTBEAT_MS = 25_000;

/** Server-sent events to every connected web client: the web app's push channel. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    // Comment lines keep idle connections open through proxies and browsers.
    this.heartbeat = setInterval(() => this.write(': ping\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  subscribe(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.clients.add(res);
    req.on('close', () => this.clients.delete(res));
  }

  /** Sends the message to every client; answers how many got it. */
  send(message: PushMessage): number {
    this.write(`data: ${JSON.stringify(message)}\n\n`);
    return this.clients.size;
  }

  get size(): number {
    return this.clients.size;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const res of this.clients) res.end();
    this.clients.clear();
  }

  private write(chunk: string): void {
    for (const res of this.clients) res.write(chunk);
  }
}
