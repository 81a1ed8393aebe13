import { apiRequest } from '../client';
import { ApiEndpoint } from '../endpoints';
import { failedOf, SIGNED_OUT, type Failed, type SignedOut } from '../outcomes';
import { recordOf, type RequestOptions } from '../types';

/** The privacy policy for exactly "Privacy Policy"; any other name, or none, gets the terms. */
export const pageRequest = (screenName: string | undefined): RequestOptions => ({
  endpoint:
    screenName === 'Privacy Policy' ? ApiEndpoint.PrivacyPolicy : ApiEndpoint.TermsAndConditions,
  method: 'GET',
});

/** A page: its HTML, when a 200 brings a text that is not empty. */
export type PageOutcome = { kind: 'ok'; html: string } | SignedOut | Failed;

export async function fetchPage(screenName: string | undefined): Promise<PageOutcome> {
  const response = await apiRequest<{ content?: unknown }>(pageRequest(screenName));
  if (response?.status === 401) return SIGNED_OUT;
  const content = response?.status === 200 ? recordOf(response)?.content : undefined;
  return typeof content === 'string' && content !== ''
    ? { kind: 'ok', html: content }
    : failedOf(response);
}
