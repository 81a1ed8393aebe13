import type { IncomingMessage, ServerResponse } from 'node:http';
import { asRecord, fail, sendJson } from './http';

/** What goes wrong with the next request to a path. */
export type Fault =
  /**
   * The connection closes half-way through the answer. Browsers send a request again when a
   * kept-alive connection closes before any answer, so the break comes after the headers.
   */
  | { kind: 'drop' }
  /** The real answer, but only after `ms`. */
  | { kind: 'delay'; ms: number }
  /** An HTML error page, as a proxy in front of the back end would send. */
  | { kind: 'html'; status: number }
  /** A 200 whose JSON is cut short. */
  | { kind: 'malformed' }
  /** This status and JSON body instead of the real answer. */
  | { kind: 'answer'; status: number; body: unknown };

export interface FaultOrder {
  path: string;
  /** Only requests of this method take the fault; any method when absent. */
  method?: string;
  fault: Fault;
  /** How many requests in a row take it. */
  times: number;
}

const KINDS = ['drop', 'delay', 'html', 'malformed', 'answer'] as const;
const MAX_DELAY_MS = 120_000;

const wholeNumber = (value: unknown, name: string, min: number, max: number): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    fail(422, `${name} must be a whole number from ${min} to ${max}`);
  return value;
};

/** Reads a fault order from a request body; refuses anything it does not understand (422). */
export function parseFaultOrder(body: unknown): FaultOrder {
  const order = asRecord(body);
  const path = order.path;
  if (typeof path !== 'string' || !path.startsWith('/')) fail(422, 'path must begin with "/"');
  const method = order.method;
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Z]+$/.test(method)))
    fail(422, 'method must be an upper-case HTTP method');
  const kind = order.fault;
  if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind))
    fail(422, `fault must be one of ${KINDS.join(', ')}`);
  const times = order.times === undefined ? 1 : wholeNumber(order.times, 'times', 1, 100);

  let fault: Fault;
  switch (kind as Fault['kind']) {
    case 'delay':
      fault = { kind: 'delay', ms: wholeNumber(order.ms, 'ms', 1, MAX_DELAY_MS) };
      break;
    case 'html':
      fault = {
        kind: 'html',
        status: order.status === undefined ? 500 : wholeNumber(order.status, 'status', 100, 599),
      };
      break;
    case 'answer':
      if (!('body' in order)) fail(422, 'an answer needs a body');
      fault = {
        kind: 'answer',
        status: order.status === undefined ? 200 : wholeNumber(order.status, 'status', 100, 599),
        body: order.body,
      };
      break;
    case 'drop':
      fault = { kind: 'drop' };
      break;
    case 'malformed':
      fault = { kind: 'malformed' };
      break;
  }
  return { path, method: method as string | undefined, fault, times };
}

/** Faults waiting for their requests, one order per path and method. */
export class FaultBook {
  private orders: FaultOrder[] = [];

  add(order: FaultOrder): void {
    this.orders = this.orders.filter((o) => o.path !== order.path || o.method !== order.method);
    this.orders.push({ ...order });
  }

  /** The fault this request takes, if any. Preflights never take one: the browser asks those. */
  take(method: string, path: string): Fault | undefined {
    if (method === 'OPTIONS') return undefined;
    const order = this.orders.find(
      (o) => o.path === path && (o.method === undefined || o.method === method),
    );
    if (!order) return undefined;
    order.times -= 1;
    if (order.times === 0) this.orders = this.orders.filter((o) => o !== order);
    return order.fault;
  }

  clear(): void {
    this.orders = [];
  }
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Server Error</title></head>' +
  '<body><h1>Something broke</h1><p>Please try again later.</p></body></html>';

/**
 * Acts out the fault. Resolves true when it answered (or hung up), false when the request
 * should go on to its route, as after a delay.
 */
export async function actOut(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case 'drop':
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': 4096,
      });
      await new Promise<void>((resolve) => res.write('{"message": ', () => resolve()));
      req.socket.destroy();
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms).unref());
      return req.socket.destroyed; // the client gave up: nothing to answer
    case 'html':
      res.writeHead(fault.status, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(HTML_PAGE);
      return true;
    case 'malformed': {
      const text = '{"message": "ok", "data": {"auth_token": ';
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
      return true;
    }
    case 'answer':
      sendJson(res, fault.status, fault.body);
      return true;
  }
}
