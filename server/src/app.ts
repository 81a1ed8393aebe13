import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { Deps } from './deps';
import { devRouteAllowed, isDevPath } from './devAccess';
import { ENVELOPE_PATH, envelopeRoutes, receiveEnvelope } from './envelopes';
import { actOut } from './faults';
import { HttpError, parseJson, readBody, sendJson, type Reply } from './http';
import { PushHub } from './push';
import { createRequestLog } from './requestLog';
import { Router, type Method } from './router';
import { accountRoutes } from './routes/account';
import { devRoutes } from './routes/dev';
import { faultRoutes } from './routes/faultRoutes';
import { guestRoutes } from './routes/guest';
import { jobRoutes } from './routes/jobs';
import { mapRoutes } from './routes/maps';
import { markRoutes } from './routes/marks';
import { pageRoutes } from './routes/pages';
import { resetRoutes } from './routes/reset';
import { setSecurityHeaders } from './securityHeaders';
import { resolveStatic, sendFile } from './static';

export interface AppOptions extends Omit<Deps, 'push'> {
  /** The exported web build to serve beside the API. */
  webDir?: string;
  /**
   * Web origins besides the stand-in's own whose pages may use the development routes (the
   * development server's). Read at each request, so an origin known later may be added.
   */
  webOrigins?: readonly string[];
  /** How often the log counts the requests it gives no line of their own (a minute). */
  countEveryMs?: number;
}

export interface App {
  server: http.Server;
  push: PushHub;
  /** Stops listening and ends open connections (push streams included). */
  close(): Promise<void>;
}

const METHODS: readonly string[] = ['GET', 'POST', 'DELETE'];
/** Paths that never fall back to the web build. */
const SERVICE_PREFIXES = ['/api/', '/maps/', '/dev/'];

// A local development tool bound to loopback: any origin may call the API. The development
// routes name the one origin they let read their answers.
function setCors(res: ServerResponse, devOrigin?: string): void {
  res.setHeader('Access-Control-Allow-Origin', devOrigin ?? '*');
  if (devOrigin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: Reply): void {
  // Only the raw-bytes form of Reply has this key; such answers may be cached for a day (86400 s).
  if ('bytes' in reply) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Content-Length': reply.bytes.length,
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(reply.bytes);
  } else {
    sendJson(res, reply.status, reply.body);
  }
}

export function createApp(options: AppOptions): App {
  const push = new PushHub();
  // A sign-out (or a password change, or a reset) ends the streams its push id opened.
  options.store.onPushIdEnded((pushId) => push.end(pushId));
  const deps: Deps = { ...options, push };
  const router = new Router();
  for (const group of [
    accountRoutes,
    resetRoutes,
    jobRoutes,
    markRoutes,
    guestRoutes,
    pageRoutes,
    mapRoutes,
    devRoutes,
    faultRoutes,
    envelopeRoutes,
  ]) {
    group(router, deps);
  }
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  const requests = createRequestLog(options.log, options.countEveryMs);

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    query: URLSearchParams,
  ) {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (method === 'GET' && pathname === '/dev/push/stream') {
      const id = query.get('id') ?? '';
      if (id === '') throw new HttpError(400, 'The stream needs the push id it is for (?id=).');
      // Only the browser a session signed in from may listen: an id alone is no key.
      if (!options.store.isLivePushId(id))
        throw new HttpError(403, 'No session signed in with this push id.');
      push.subscribe(req, res, id);
      return;
    }
    // Envelopes are lines of JSON, not one JSON body.
    if (method === 'POST' && ENVELOPE_PATH.test(pathname)) {
      await receiveEnvelope(deps, req);
      sendJson(res, 200, {});
      return;
    }
    const fault = options.store.faults.take(method, pathname);
    if (fault) {
      options.log(`fault ${fault.kind} on ${method} ${pathname}`);
      if (await actOut(fault, req, res)) return;
    }
    const match = router.match(method, pathname);
    if (match.kind === 'found') {
      const body = method === 'GET' ? undefined : parseJson(await readBody(req));
      const ctx = {
        method: method as Method,
        path: pathname,
        query,
        params: match.params,
        body,
        authorization: req.headers.authorization,
      };
      send(res, await match.handler(ctx));
      return;
    }
    if (match.kind === 'wrong-method' && METHODS.includes(method)) {
      res.setHeader('Allow', [...match.allowed, 'OPTIONS'].join(', '));
      throw new HttpError(405, 'Method not allowed');
    }
    const isService = SERVICE_PREFIXES.some((p) => pathname.startsWith(p));
    if (webDir && !isService && (method === 'GET' || method === 'HEAD')) {
      const file = await resolveStatic(webDir, pathname);
      if (file) {
        await sendFile(req, res, file);
        return;
      }
    }
    throw new HttpError(404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    let pathname = '/';
    let query = new URLSearchParams();
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      pathname = url.pathname;
      query = url.searchParams;
    } catch {
      // an unparsable target answers 404 below
    }
    res.on('finish', () =>
      requests.record(req.method ?? 'GET', pathname, res.statusCode, Date.now() - started),
    );
    setSecurityHeaders(res);
    if (!isDevPath(pathname)) setCors(res);
    else if (devRouteAllowed(req, options.webOrigins ?? [])) setCors(res, req.headers.origin);
    else {
      sendJson(res, 403, {
        message: "The development routes answer the stand-in's own pages only.",
      });
      return;
    }
    handle(req, res, pathname, query).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, { message: error.message });
      } else {
        options.log(
          `error on ${req.method} ${pathname}: ${error instanceof Error ? error.message : 'unknown'}`,
        );
        sendJson(res, 500, { message: 'Internal server error' });
      }
    });
  });

  return {
    server,
    push,
    close: () =>
      new Promise<void>((resolve) => {
        push.close();
        requests.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
