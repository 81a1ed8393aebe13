/*
 * Starts the development back end from the command line. The options are parsed and checked first,
 * then the store, accounts and app are built from them, and only then does the server listen. Bad
 * options end with exit code 2 before a store exists, and a server error exits with 1.
 */
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { createApp } from './src/app';
import { parseOptions, USAGE } from './src/cli';
import { hashPassword } from './src/passwords';
import { blockedGuestEmail, buildSeed, demoAccounts } from './src/seed';
import { Store } from './src/store';

function main(): void {
  // Tested before parsing because parseOptions would refuse --help as an unknown option.
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  let options;
  try {
    options = parseOptions(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options.webDir && !existsSync(options.webDir)) {
    console.error(`--web-dir ${options.webDir} does not exist`);
    process.exitCode = 2;
    return;
  }
  // Hashed once, outside the seed callback, so building the seed again reuses this hash.
  const demoPasswordHash = hashPassword(options.demoPassword);
  const seedOptions = { ...options, demoPasswordHash };
  const store = new Store(() => buildSeed(seedOptions));
  const accounts = demoAccounts(options);
  const log = (line: string): void => console.log(`[stand-in] ${line}`);
  const app = createApp({
    store,
    log,
    accounts,
    geocodingKey: options.geocodingKey,
    webDir: options.webDir,
    webOrigins: options.webOrigins,
  });

  // Failures to bind, such as a port in use, arrive as this event and not as an exception from
  // listen.
  app.server.on('error', (error) => {
    console.error(`cannot listen on ${options.host}:${options.port}: ${error.message}`);
    process.exit(1);
  });
  app.server.listen(options.port, options.host, () => {
    // With --port 0 the system picks a free port, so the real one is read back here.
    const { port } = app.server.address() as AddressInfo;
    // An IPv6 host needs brackets in a URL: ::1 prints as [::1].
    const host = options.host.includes(':') ? `[${options.host}]` : options.host;
    const lines = [
      `TOVI stand-in back end at http://${host}:${port}/`,
      `  API: http://${host}:${port}/api/v1/   jobs: ${store.data.jobs.length}`,
      options.webDir ? `  web app: http://${host}:${port}/ (from ${options.webDir})` : '',
      '  Demo therapists (password for all: ' + options.demoPassword + '):',
      ...accounts.map(
        (a) => `    ${a.email.padEnd(28)} ${a.job_discipline.padEnd(22)} ZIP ${a.zip_code}`,
      ),
      `  Guest-blocked address: ${blockedGuestEmail(options.emailDomain)}`,
      '  Dev routes: POST /dev/reset, GET /dev/otp?email= (reset codes), GET /dev/accounts, POST /dev/push, GET /dev/push/stream, POST|DELETE /dev/fault, GET /dev/sentry/envelopes',
    ];
    console.log(lines.filter(Boolean).join('\n'));
  });

  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
