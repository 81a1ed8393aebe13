import { ApiEndpoint } from '../endpoints';
import type { RequestOptions } from '../types';

/** The privacy policy for exactly "Privacy Policy"; any other name, or none, gets the terms. */
export const pageRequest = (screenName: string | undefined): RequestOptions => ({
  endpoint:
    screenName === 'Privacy Policy' ? ApiEndpoint.PrivacyPolicy : ApiEndpoint.TermsAndConditions,
  method: 'GET',
});
