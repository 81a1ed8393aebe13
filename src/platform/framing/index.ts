import type { FramingCheck } from './types';

/** An app on a phone is never inside another site's frame. */
export const framedByAnotherSite: FramingCheck = () => false;
