import type { JobDetailsSheetProps } from '../sheet';

/**
 * The sheet is its own screen part: a Map View suite only checks what the map hands it.
 * `jest.mock('../sheet', () => require('../__fixtures__/jobSheetStub'))`
 */
export const shownSheet: { props?: JobDetailsSheetProps } = {};

export function JobDetailsSheet(props: JobDetailsSheetProps) {
  shownSheet.props = props;
  return null;
}
