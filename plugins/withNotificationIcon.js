// Puts the app's notification glyph into the Android drawables as "ic_notification"
// and makes it the small icon of push and local notifications. The glyph is white on
// transparent, which Android tints in the status bar; as a large icon it would show as a white
// blob, so notifications carry none.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'ic_notification';
const META = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

function withIconFile(config, { source }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/drawable',
      );
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(modConfig.modRequest.projectRoot, source),
        path.join(drawable, `${RESOURCE}.png`),
      );
      return modConfig;
    },
  ]);
}

function withIconMetaData(config) {
  return withAndroidManifest(config, (modConfig) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const name of META) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        app,
        name,
        `@drawable/${RESOURCE}`,
        'resource',
      );
    }
    return modConfig;
  });
}

module.exports = function withNotificationIcon(config, props) {
  return withIconMetaData(withIconFile(config, props));
};
