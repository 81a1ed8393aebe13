// The JavaScript side registers its root view under the app's own name, not Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      (found) => found.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: ${JSON.stringify(name)}`,
    );
    return mod;
  });
};
