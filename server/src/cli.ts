/*
 * Turns command-line arguments and environment variables into one options object. Defaults and
 * environment values fill it first, then flags are applied from left to right, so a repeated flag
 * replaces its earlier value, except --web-origin, which collects. The first bad argument throws.
 */
import { DEFAULT_JOB_COUNT } from './seed';

export interface ServerOptions {
  port: number;
  host: string;
  jobs: number;
  webDir?: string;
  /** Web origins besides the stand-in's own whose pages may use the development routes. */
  webOrigins: string[];
  demoPassword: string;
  emailDomain: string;
  geocodingKey?: string;
}

export const USAGE = `Usage: tsx server/main.ts [--port 8787] [--host 127.0.0.1] [--jobs N] [--web-dir DIR] [--web-origin ORIGIN ...]

Environment:
  TOVI_DEMO_PASSWORD      password of every demo therapist (default "tovi-demo")
  TOVI_DEMO_EMAIL_DOMAIN  domain of the demo e-mail addresses (default "example.com")
  TOVI_GEOCODING_KEY      the only key the geocoding look-alike accepts (default: any non-empty key)`;

const intOption = (name: string, value: string, min: number, max: number): number => {
  const n = Number(value);
  // The digit test refuses text that Number would accept, such as "1e3", "0x10" or an empty
  // string, which converts to 0.
  if (!/^\d+$/.test(value) || n < min || n > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return n;
};

/** Reads the command line and environment; throws with a readable message on bad input. */
export function parseOptions(argv: string[], env: NodeJS.ProcessEnv): ServerOptions {
  // Using || makes an empty environment variable count as unset.
  const options: ServerOptions = {
    port: 8787,
    host: '127.0.0.1',
    jobs: DEFAULT_JOB_COUNT,
    webOrigins: [],
    demoPassword: env.TOVI_DEMO_PASSWORD || 'tovi-demo',
    emailDomain: env.TOVI_DEMO_EMAIL_DOMAIN || 'example.com',
    geocodingKey: env.TOVI_GEOCODING_KEY || undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first = only: --web-dir=a=b gives "--web-dir" and "a=b". Without an = inline
    // is undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = (): string => {
      // Advances the loop's own index when the value is a separate argument, so call this once per
      // flag. An empty inline value, as in --port=, throws and does not take the next argument.
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--port':
        options.port = intOption('--port', value(), 0, 65535);
        break;
      case '--host':
        options.host = value();
        break;
      case '--jobs':
        options.jobs = intOption('--jobs', value(), 0, 1_000_000);
        break;
      case '--web-dir':
        options.webDir = value();
        break;
      case '--web-origin': {
        const origin = value();
        // A trailing slash or path is refused, since devRouteAllowed compares these strings
        // exactly with the Origin header.
        if (!/^https?:\/\/[^/]+$/.test(origin))
          throw new Error('--web-origin must be an origin such as http://localhost:8081');
        options.webOrigins.push(origin);
        break;
      }
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return options;
}
