import type { ProfileForm } from '@/api/resources';
import type { JobDisciplineItem, UserProfile } from '@/store/types';
import { textOf } from '@/lib/textOf';

export type EditProfileForm = {
  full_name: string;
  profession: string;
  phone_number: string;
  email_address: string;
  address: string;
  pin_code: string;
  change_password: string;
  confirm_password: string;
};

export type EditProfileErrors = Omit<EditProfileForm, 'email_address'>;

/** What the form holds before its first fill from the stored record. */
export const FORM_BEFORE_FILL: EditProfileForm = {
  full_name: 'Jane Doe',
  profession: 'Speech Therapy',
  phone_number: '555-010-0199',
  email_address: 'jane.doe@example.com',
  address: '12 Main Street, Springfield 10001',
  pin_code: '100001',
  change_password: '',
  confirm_password: '',
};

export const NO_ERRORS: EditProfileErrors = {
  full_name: '',
  profession: '',
  phone_number: '',
  address: '',
  pin_code: '',
  change_password: '',
  confirm_password: '',
};

/** The six profile fields from the record; the password fields keep what they hold. */
export function fillFromRecord(form: EditProfileForm, user: UserProfile | null): EditProfileForm {
  return {
    ...form,
    full_name: textOf(user?.name),
    profession: textOf(user?.job_discipline),
    phone_number: textOf(user?.mobile_phone),
    email_address: textOf(user?.email),
    address: textOf(user?.address),
    pin_code: textOf(user?.zip_code),
  };
}

/** The save request's fields, as typed; the e-mail is never sent. */
export const toRequestForm = (form: EditProfileForm): ProfileForm => ({
  name: form.full_name,
  address: form.address,
  zip_code: form.pin_code,
  job_discipline: form.profession,
  mobile_phone: form.phone_number,
  password: form.change_password,
  password_confirmation: form.confirm_password,
});

/** The disciplines' names from the signed-in discipline list, each once. */
export const professionChoices = (list: JobDisciplineItem[]): string[] => [
  ...new Set(
    list.flatMap((item) => (typeof item?.name === 'string' && item.name.trim() ? [item.name] : [])),
  ),
];

/** A profession no longer among the choices counts as none chosen: the back end would refuse it. */
export const withKnownProfession = (form: EditProfileForm, choices: string[]): EditProfileForm =>
  choices.length === 0 || choices.includes(form.profession) ? form : { ...form, profession: '' };
