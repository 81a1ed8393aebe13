/** Fixed word lists the seed draws from. */

export const DISCIPLINES = [
  { id: 1, name: 'Speech Therapy', mailbox: 'speech' },
  { id: 2, name: 'Occupational Therapy', mailbox: 'occupational' },
  { id: 3, name: 'Physical Therapy', mailbox: 'physical' },
  { id: 4, name: 'Special Instruction', mailbox: 'instruction' },
  { id: 5, name: 'Social Work', mailbox: 'socialwork' },
] as const;

/** One demo therapist per discipline, in the order of DISCIPLINES. */
export const DEMO_THERAPISTS = [
  {
    name: 'Sarah Mitchell',
    zip: '10001',
    address: '245 W 23rd St, New York, NY 10001',
    phone: '212-555-0101',
  },
  {
    name: 'David Chen',
    zip: '11201',
    address: '88 Court St, Brooklyn, NY 11201',
    phone: '718-555-0102',
  },
  {
    name: 'Maria Lopez',
    zip: '10025',
    address: '910 Amsterdam Ave, New York, NY 10025',
    phone: '212-555-0103',
  },
  {
    name: 'James Carter',
    zip: '11375',
    address: '71-10 Austin St, Forest Hills, NY 11375',
    phone: '718-555-0104',
  },
  {
    name: 'Aisha Rahman',
    zip: '10451',
    address: '560 Grand Concourse, Bronx, NY 10451',
    phone: '718-555-0105',
  },
] as const;

/**
 * The contract test signs in with an address spelled from the first name here and expects a 400.
 * After a rename that request would still fail, but as an unknown address, not as a colleague
 * without a password.
 */
export const COLLEAGUE_NAMES = [
  'Emily Ross',
  'Noah Patel',
  'Olivia Grant',
  'Liam Novak',
  'Sofia Alvarez',
  'Ethan Brooks',
  'Hannah Kim',
  'Lucas Moreau',
  'Grace Okafor',
  'Daniel Weiss',
];

export const MANDATES = ['2x30', '3x30', '2x45', '1x60', '3x60', '1x30'];

/**
 * Repeats act as weights. An even draw gives English 3 times in 11 and Spanish 2 in 11, the other
 * six once each; removing the duplicates would make all eight equally likely.
 */
export const LANGUAGES = [
  'English',
  'English',
  'English',
  'Spanish',
  'Spanish',
  'Mandarin',
  'Russian',
  'Bengali',
  'Haitian Creole',
  'Yiddish',
  'Arabic',
];

export const COORDINATORS = [
  'Rebecca Stone',
  'Marcus Reed',
  'Priya Nair',
  'Tom Alvarez',
  'Linda Cho',
  'Kevin Brennan',
  'Fatima Diallo',
  'Chris Romano',
];

/**
 * No full name here also occurs among the coordinators or colleagues, so a name in a seeded record
 * points to one list. Keep that when adding entries.
 */
export const PARENTS = [
  'Ana Torres',
  'Michael Green',
  'Wei Zhang',
  'Olga Petrova',
  'Rahim Uddin',
  'Jean-Pierre Louis',
  'Chaya Friedman',
  'Omar Haddad',
  'Jessica Moore',
  'Luis Ramirez',
];

/**
 * Ages, hours and requests are fixed prose. Nothing here ties them to a language or mandate, so a
 * text can sit beside values it doesn't match.
 */
export const DESCRIPTIONS = [
  '',
  'Child is 18 months old. Family prefers afternoon sessions at home.',
  'Twins, 2 years old; sessions can be back to back. Daycare visits possible on weekdays.',
  'Child is 26 months old with a recent evaluation. Parent works evenings, mornings preferred.',
  'Toddler with feeding concerns; coordinate with the existing OT provider.',
  'Family is new to EI services. Bilingual provider preferred.',
  '',
];

/**
 * The schedule route answers notes of only spaces with a 422, so an entry for a scheduled job
 * needs visible text, as these have.
 */
export const NOTES = [
  'First session booked for Monday 10am.',
  'Left a voicemail, will try again tomorrow.',
  'Parent confirmed a home visit next week.',
];
