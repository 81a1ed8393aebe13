import { haversineMiles, spokenDistance } from '@/domain/jobs/distance';
import type { Job } from '@/domain/jobs/job';
import { jobSpokenName } from '@/domain/jobs/jobTexts';
import type { LatLng, MapPin, PinName } from '@/platform/map';

/**
 * How the map names its drawn markers: the job's spoken name with its distance from the
 * search centre, as its row in the list says it (without the status).
 */
export function pinNamesOf(
  jobOf: (pin: MapPin) => Job | undefined,
  centre: LatLng | undefined,
): PinName {
  return (pin) => {
    const job = jobOf(pin);
    if (!job) return pin.label;
    const distance = centre ? spokenDistance(haversineMiles(centre, pin.coordinate)) : undefined;
    return jobSpokenName(pin.key, job, distance);
  };
}
