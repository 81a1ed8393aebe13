/*
 * Answers the privacy policy and the terms as HTML text in a content field; guestOrUser runs
 * first, but its result is unused, so guests and signed-in users get the same text.
 */
import { guestOrUser } from '../auth';
import type { Deps } from '../deps';
import { ok } from '../http';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../pages';
import type { Router } from '../router';

export function pageRoutes(router: Router, { store }: Deps): void {
  router.add('GET', '/api/v1/privacy', (ctx) => {
    guestOrUser(store, ctx);
    return ok({ content: PRIVACY_POLICY });
  });
  router.add('GET', '/api/v1/terms', (ctx) => {
    guestOrUser(store, ctx);
    return ok({ content: TERMS_AND_CONDITIONS });
  });
}
