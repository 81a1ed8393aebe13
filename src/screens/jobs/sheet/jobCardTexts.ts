import type { LatLng } from '@/platform/map';
import { distanceText, haversineMiles } from '@/domain/jobs/distance';
import { isSet, jobPosition, textOf, type Job } from '@/domain/jobs/job';
import { jobTitleLine, statusBadge, streetAndZip } from '@/domain/jobs/jobTexts';
import { AvatarPlaceHolderText } from '@/ui';

const distanceAway = (job: Job, from: LatLng | undefined) => {
  const position = jobPosition(job);
  return from && position ? `${distanceText(haversineMiles(from, position))} away` : undefined;
};

/** The texts and switches of the job card, worked out from the loaded job (or none). */
export function jobCardTexts(job: Job = {}, distanceFrom?: LatLng) {
  const name = textOf(job.case_contact_name);
  const initials = AvatarPlaceHolderText(name);
  const interested = isSet(job.is_interested);
  const scheduled = isSet(job.is_scheduled);
  const posted = textOf(job.created_date);
  const description = textOf(job.description);
  return {
    badge: statusBadge(job),
    initials,
    contactName: interested ? name : initials,
    address: streetAndZip(job),
    distance: distanceAway(job, distanceFrom),
    titleLine: jobTitleLine(job, { mandateUpperCase: true }),
    posting: [
      `Posted on: ${posted === '' ? 'Not available' : posted} `,
      `Marked as interested: ${textOf(job.interested_count)} `,
      `Session scheduled: ${textOf(job.scheduled_count)} `,
      `Unable to reach: ${textOf(job.unable_count)}`,
    ].join('\n'),
    showsContactDetails: interested || scheduled,
    parentContact: textOf(job.parent_contact),
    fullAddress: textOf(job.full_address),
    phoneNumber: textOf(job.phone_number),
    description: description === '' ? 'No additional details' : description,
  };
}

export type JobCardTexts = ReturnType<typeof jobCardTexts>;

/** What the list or the marker already knew of a job whose details did not come. */
export function knownJobTexts(job: Job, distanceFrom?: LatLng) {
  return {
    titleLine: jobTitleLine(job, { mandateUpperCase: true }),
    address: streetAndZip(job).trim(),
    distance: distanceAway(job, distanceFrom),
    // A link hands in the id alone: then whether it is new is not known.
    seen: job.is_new_job === undefined ? undefined : isSet(job.is_new_job) ? 'New' : 'Seen',
    badge: statusBadge(job),
  };
}

export type KnownJobTexts = ReturnType<typeof knownJobTexts>;
