/*
 * Matches a request's method and path against registered patterns and picks the handler to run.
 * Patterns are cut into segments once, when added; a lookup cuts the path the same way, compares
 * it with the routes and keeps the candidate with the fewest parameters. The three outcomes let a
 * caller tell an unknown path from a known one asked with the wrong method.
 */
import type { Reply } from './http';

export type Method = 'GET' | 'POST' | 'DELETE';

/** What a handler gets to see of a request. */
export interface Ctx {
  method: Method;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Empty pieces are dropped, so /a//b/ and /a/b give the same segments.
 */
const split = (path: string): string[] => path.split('/').filter((s) => s !== '');

/** Path patterns with ":name" segments; a literal segment wins over a parameter. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  match(method: string, path: string): Match {
    const parts = split(path);
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    const allowed = new Set<Method>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      // Recorded before the method test, so a path known only under other methods can be reported
      // together with those methods.
      allowed.add(route.method);
      if (route.method !== method) continue;
      const score = Object.keys(params).length;
      // Fewer parameters mean more literal segments: /api/v1/jobs/interested scores 0 against 1
      // for /api/v1/jobs/:id. The strict comparison lets the route added first win a tie.
      if (!best || score < best.score) best = { route, params, score };
    }
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
    if (allowed.size > 0) return { kind: 'wrong-method', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = decodeSegment(parts[i]);
    else if (p !== parts[i]) return null;
  }
  return params;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on a broken escape such as %zz; the raw text then becomes the
    // value.
    return segment;
  }
}
