import type { ServerResponse } from 'node:http';

/** Headers every answer carries, whatever serves it (API, push stream, web build, faults). */
export const SECURITY_HEADERS = {
  // No page or resource is ever read as another type than the one it is sent as.
  'X-Content-Type-Options': 'nosniff',
  // Other sites learn at most the origin the app was opened from, never its paths and queries.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const;

export function setSecurityHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
}
