import { cleanPage } from './cleanPage';

/** On Android and iOS the sanitizer is in the one bundle already. */
export function loadPageCleaner(): Promise<typeof cleanPage> {
  return Promise.resolve(cleanPage);
}
