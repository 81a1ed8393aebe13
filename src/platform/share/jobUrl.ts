/** The app's address with `?job_id=<id>`, which opens that job; other query keys stay. */
export function jobUrlFrom(base: string, jobId: string): string | undefined {
  try {
    const url = new URL(base);
    url.searchParams.delete('$job_id');
    url.searchParams.set('job_id', jobId);
    url.hash = '';
    return url.toString();
  } catch {
    return undefined;
  }
}

/** The text that goes with the link. */
export const sharedMessage = (text: string, link: string | undefined) =>
  link ? `${text}\n${link}` : text;
