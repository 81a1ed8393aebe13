import path from 'node:path';

export const REPO = path.resolve(__dirname, '..', '..');
export const TMP = path.join(REPO, '.tmp');
export const WEB_DIR = path.join(TMP, 'e2e-web');
/** Written beside the export: the port its settings point at. */
export const PORT_FILE = path.join(WEB_DIR, '.e2e-port');
export const SERVER_LOG = path.join(TMP, 'e2e-server.log');
export const ARTIFACTS = path.join(REPO, 'e2e', 'artifacts');
