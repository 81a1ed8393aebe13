/** The signed-in user's record, kept whole as it arrived; these are the fields the app reads. */
export type UserProfile = {
  name?: string;
  email?: string;
  job_discipline?: string;
  mobile_phone?: string;
  address?: string;
  zip_code?: string;
  /** Sign-in answer only. */
  auth_token?: string;
  [field: string]: unknown;
};

/** A visitor's guest registration, stored as JSON under "guestUserData" in this key order. */
export type GuestUser = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  zipCode: string;
  /** The discipline item's `value`, of whatever type the back end gave it. */
  jobDecipline: string | number | boolean;
};

/** A job discipline item; the signed-in list carries `name`, the guest list `label` and `value`. */
export type JobDisciplineItem = {
  id?: number | string;
  name?: string;
  label?: string;
  value?: string | number | boolean;
};

export type DeepLinkJob = { isVisible: boolean; jobid: { id: string } };

/** The empty record, or the job a deep link asks to show (or hide). */
export type DeepLinkData = Record<string, never> | DeepLinkJob;

export type StoreState = {
  user_data: UserProfile | null;
  token: string | null;
  zip_code: string | null;
  applied_filters: string[];
  filter_list: JobDisciplineItem[];
  GuestUserVisible: string | false;
  isUserFirstTime: string | false;
  deepLinkData: DeepLinkData;
  showModal: boolean;
};
