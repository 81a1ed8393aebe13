import { ApiEndpoint } from '../endpoints';
import type { RequestOptions } from '../types';
import type { WebPageName } from '@/navigation/types';

/** The privacy policy for "Privacy Policy", else the terms. */
export const pageRequest = (screenName: WebPageName): RequestOptions => ({
  endpoint:
    screenName === 'Privacy Policy' ? ApiEndpoint.PrivacyPolicy : ApiEndpoint.TermsAndConditions,
  method: 'GET',
});
