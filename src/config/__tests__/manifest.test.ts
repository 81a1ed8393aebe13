import appConfig from '../../../app.config';
import packageRecord from '../../../package.json';
import { appVersion } from '../manifest';

test("the version shown in the app is the package version and the native builds' version", () => {
  const native = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect([appVersion, native.version]).toEqual([packageRecord.version, packageRecord.version]);
});
