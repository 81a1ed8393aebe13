/** What this copy of the app is: its build and the update it runs. */
export type AppInfo = {
  /** The store build number (Android's version code, iOS's build); none on the web. */
  buildNumber: string | null;
  /** The update the app started with; none while it runs the code it was built with. */
  updateId: string | null;
  /** The update channel the build was made for (its EAS profile); none on the web. */
  channel: string | null;
};
