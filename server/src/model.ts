/** A therapist's account as the stand-in keeps it. */
export interface User {
  id: number;
  name: string;
  email: string;
  /** Null for seeded colleagues, who cannot sign in. */
  passwordHash: string | null;
  job_discipline: string;
  mobile_phone: string;
  address: string;
  zip_code: string;
  firebase_token?: string;
}

export interface Discipline {
  id: number;
  name: string;
}

/** A job as stored, without anything that depends on who asks. */
export interface JobRecord {
  id: number;
  open: boolean;
  latitude: number;
  longitude: number;
  zip_code: string;
  job_discipline: string;
  mandate: string;
  language_of_service: string;
  case_contact_name: string;
  parent_contact: string;
  full_address: string;
  phone_number: string;
  street_address: string;
  created_date: string;
  description: string;
}

/** One therapist's marks on one job. */
export interface Mark {
  interested_datetime: string | null;
  scheduled_datetime: string | null;
  unable_to_reach_datetime: string | null;
  not_a_good_fit_datetime: string | null;
  notes: string[];
}

export interface GuestRegistration {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  job_discipline: string;
  zip_code: string;
  registered_at: string;
}

/** Everything the seed builds and /dev/reset rebuilds. */
export interface SeedData {
  disciplines: Discipline[];
  users: User[];
  jobs: JobRecord[];
  /** job id -> user id -> marks */
  marks: Map<number, Map<number, Mark>>;
  /** Addresses that may not register as guests besides the therapists' own. */
  blockedGuestEmails: string[];
}

/** A demo account as printed at start and listed by /dev/accounts. */
export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  job_discipline: string;
  zip_code: string;
}

export const emptyMark = (): Mark => ({
  interested_datetime: null,
  scheduled_datetime: null,
  unable_to_reach_datetime: null,
  not_a_good_fit_datetime: null,
  notes: [],
});
