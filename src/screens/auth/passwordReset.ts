import { messageOf, type ApiResult } from '@/api/types';

/** The message a reset answer's 404 carries, or a fixed text when it carries none. */
export const notFoundMessage = (response: ApiResult): string =>
  messageOf(response) || 'Something went wrong!';
