// The app draws only light screens. Its theme is the light one too, so system dialogs, the
// window background and the text selection handles stay light under the system's dark mode
// (expo-system-ui also pins AppCompat's night mode to "no" at start).
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightAndroidTheme(config) {
  return withAndroidStyles(config, (mod) => {
    const { name } = AndroidConfig.Styles.getAppThemeGroup();
    const theme = mod.modResults.resources.style?.find((style) => style.$.name === name);
    if (!theme) throw new Error(`withLightAndroidTheme: no ${name} style to make light`);
    theme.$.parent = LIGHT_PARENT;
    return mod;
  });
};
