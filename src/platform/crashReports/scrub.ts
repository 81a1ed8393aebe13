/**
 * The one scrubber every crash report and breadcrumb passes before it leaves the phone: no
 * token, e-mail address, phone number, name, address, note or job contact field goes out.
 * Bodies, queries, cookies and headers are dropped whole; fields named like personal data
 * are removed wherever they sit; free text keeps its words but loses what looks personal.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const REMOVED = '[removed]';

// Field names are compared lower-cased with "_", "-" and spaces taken out: `case_contact_name`,
// `caseContactName` and `Case-Contact-Name` are one name.
const PERSONAL_FIELD =
  /token|authori[sz]ation|password|secret|cookie|otp|email|mail|phone|mobile|name|address|street|city|zip|postal|notes?$|description|contact|latitude|longitude|^lat$|^lng$|^lon$|location|^code$|^body$|^data$|^ip/;

const isPersonalField = (key: string) =>
  PERSONAL_FIELD.test(key.toLowerCase().replace(/[\s_-]/g, ''));

const TEXT_RULES: [RegExp, string][] = [
  // "key": "value" and key=value pairs of personal fields, as JSON or a query echoes them.
  [/("?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,;&}][^,;&}\n]*)/g, 'pair'],
  [/[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi, '[email]'],
  [/\bBearer\s+\S+/gi, 'Bearer [token]'],
  // Long runs of letters and digits mixed, as random tokens are (not a long word).
  [/\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]{24,}/g, '[token]'],
  [/\b[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{16,}\b/g, '[token]'],
  [
    /\b\d{1,6}\s+(?:[A-Z][\w.'-]*\s+){1,4}(?:Street|St|Avenue|Ave|Road|Rd|Boulevard|Blvd|Lane|Ln|Drive|Dr|Court|Ct|Place|Pl|Way|Terrace|Parkway|Pkwy)\b\.?/g,
    '[address]',
  ],
  // 10 to 15 digits, however they are grouped (not a date: it has 8).
  [/\+?\(?(?:\d[\s().-]{0,2}){9,14}\d/g, '[phone]'],
  [/\b\d{5}(?:-\d{4})?\b/g, '[zip]'],
  // Quoted data (a JSON parse error quotes the text it could not read).
  [/"(?:[^"\\]|\\.){2,}"/g, '"[text]"'],
];

/** Free text with what looks personal replaced. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce(
    (result, [pattern, replacement]) =>
      replacement === 'pair'
        ? result.replace(pattern, (whole, quote: string, key: string, sep: string) =>
            isPersonalField(key) ? `${quote}${key}${quote}${sep}"${REMOVED}"` : whole,
          )
        : result.replace(pattern, replacement),
    text,
  );
}

/** A URL without its query and fragment, its path scrubbed as text (its origin as it is). */
export function scrubUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(bare)?.[0] ?? '';
  return origin + scrubText(bare.slice(origin.length));
}

const looksLikeUrl = (text: string) =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(text) || text.startsWith('/');

/** Any value: personal fields removed, texts scrubbed, depth bounded. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return looksLikeUrl(value) ? scrubUrl(value) : scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return REMOVED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isPersonalField(key) ? REMOVED : scrubValue(item, depth + 1),
    ]),
  );
}

// The SDK's own contexts describe the phone and the app; only the device's name (often its
// owner's: "Jane's iPhone") is personal there.
const SDK_CONTEXTS = new Set([
  'app',
  'browser',
  'culture',
  'device',
  'expo_updates',
  'expo',
  'os',
  'react_native_context',
  'runtime',
  'trace',
]);

function scrubContexts(contexts: ErrorEvent['contexts']): ErrorEvent['contexts'] {
  if (!contexts) return contexts;
  return Object.fromEntries(
    Object.entries(contexts).map(([name, context]) => {
      if (!SDK_CONTEXTS.has(name) || !context) return [name, scrubValue(context)];
      const { name: deviceName, ...rest } = context as Record<string, unknown>;
      const kept =
        name === 'device' ? rest : { ...rest, ...(deviceName ? { name: deviceName } : {}) };
      return [
        name,
        Object.fromEntries(
          Object.entries(kept).map(([key, item]) => [
            key,
            typeof item === 'string' ? scrubText(item) : scrubValue(item),
          ]),
        ),
      ];
    }),
  ) as ErrorEvent['contexts'];
}

/** A breadcrumb as it may leave: fetch and xhr keep their method, path and status only. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data as Record<string, unknown> | undefined;
  let scrubbedData: Record<string, unknown> | undefined;
  if (data && (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr')) {
    scrubbedData = {
      method: typeof data.method === 'string' ? data.method : undefined,
      url: typeof data.url === 'string' ? scrubUrl(data.url) : undefined,
      status_code: typeof data.status_code === 'number' ? data.status_code : undefined,
    };
  } else if (data) {
    scrubbedData = scrubValue(data) as Record<string, unknown>;
  }
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data: scrubbedData,
  };
}

/** An event as it may leave the phone. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const request = event.request && {
    method: event.request.method,
    url: event.request.url === undefined ? undefined : scrubUrl(event.request.url),
  };
  const values = event.exception?.values?.map((exception) => ({
    ...exception,
    value: exception.value === undefined ? undefined : scrubText(exception.value),
  }));
  return {
    ...event,
    message: event.message === undefined ? undefined : scrubText(event.message),
    logentry: event.logentry && {
      message: event.logentry.message === undefined ? undefined : scrubText(event.logentry.message),
      params: event.logentry.params?.map(() => REMOVED),
    },
    exception: event.exception && { ...event.exception, values },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    request,
    user: undefined,
    server_name: undefined,
    transaction: event.transaction === undefined ? undefined : scrubUrl(event.transaction),
    extra: event.extra && (scrubValue(event.extra) as ErrorEvent['extra']),
    tags: event.tags && (scrubValue(event.tags) as ErrorEvent['tags']),
    contexts: scrubContexts(event.contexts),
  };
}
