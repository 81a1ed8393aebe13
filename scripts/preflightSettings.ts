// A store build's release settings, checked by the code the app itself runs at start, on the
// build's environment (the values a release bundle inlines; the project's .env files stay out
// of the build's upload), as a release reads them. Prints each problem and fails, or passes.
async function main(): Promise<void> {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const { settingsResult } = await import('../src/config');
  if (settingsResult.ok) return;
  for (const problem of settingsResult.problems) console.error(`  ${problem}`);
  process.exitCode = 1;
}

void main();
