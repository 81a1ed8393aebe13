import { showAlert } from '@/platform/alert';

import { isBlank } from './mapRules';

export const NO_JOBS_FOR_DISCIPLINE =
  'There are no jobs available for your job discipline. Please check back later';
export const NO_JOBS_IN_ZIP_CODE = 'There are no jobs available in the Zip Code you searched!';

type Notice = {
  /** The `isUserFirstTime` slice as it stands. */
  firstTime: string | false;
  /** The search the empty answer was for. */
  search: string;
  onDisciplineOk(): void;
  onZipCodeOk(): void;
};

/** What an empty jobs list tells the user, if anything. */
export function showNoJobsNotice({ firstTime, search, onDisciplineOk, onZipCodeOk }: Notice) {
  if (firstTime === 'true' && isBlank(search)) {
    showAlert('', NO_JOBS_FOR_DISCIPLINE, [
      { text: 'Ok', style: 'cancel', onPress: onDisciplineOk },
    ]);
  } else if (!isBlank(search)) {
    showAlert('', NO_JOBS_IN_ZIP_CODE, [{ text: 'Ok', style: 'cancel', onPress: onZipCodeOk }]);
  }
}
