import path from 'node:path';

export const REPO = path.resolve(__dirname, '..', '..');
export const TMP = path.join(REPO, '.tmp');
export const WEB_DIR = path.join(TMP, 'e2e-web');
/** Written beside the export: the port its settings point at. */
export const PORT_FILE = path.join(WEB_DIR, '.e2e-port');
export const SERVER_LOG = path.join(TMP, 'e2e-server.log');
/** A second export whose requests time out quickly, for the fault and offline journeys. */
export const SHORT_TIMEOUT_WEB_DIR = path.join(TMP, 'e2e-web-short-timeout');
export const SHORT_TIMEOUT_PORT_FILE = path.join(SHORT_TIMEOUT_WEB_DIR, '.e2e-port');
/** Log of the stand-in that only serves the short time-out build's files. */
export const FILES_SERVER_LOG = path.join(TMP, 'e2e-files-server.log');
export const ARTIFACTS = path.join(REPO, 'e2e', 'artifacts');
