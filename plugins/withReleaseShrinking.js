// Android release builds run R8 (code shrinking and obfuscation) and resource shrinking, with
// the keep rules that some native libraries lack (android-keep-rules.pro). The app's bundled
// images and fonts are only named from JavaScript; Expo's bundler writes res/raw/keep.xml for
// them, so the resource shrinker leaves them in.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withGradleProperties } = require('expo/config-plugins');

const PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
};
const BEGIN = '# @tovi keep rules begin';
const END = '# @tovi keep rules end';
const RULES = 'plugins/android-keep-rules.pro';

function withShrinkingProperties(config) {
  return withGradleProperties(config, (mod) => {
    for (const [key, value] of Object.entries(PROPERTIES)) {
      const entry = mod.modResults.find((item) => item.type === 'property' && item.key === key);
      if (entry) entry.value = value;
      else mod.modResults.push({ type: 'property', key, value });
    }
    return mod;
  });
}

function withKeepRules(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const rules = fs.readFileSync(path.join(mod.modRequest.projectRoot, RULES), 'utf8');
      const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      // Written anew on each prebuild, in place of the block an earlier one wrote.
      const kept = before.replace(new RegExp(`\\n?${BEGIN}[\\s\\S]*?${END}\\n?`), '\n');
      fs.writeFileSync(file, `${kept.trimEnd()}\n\n${BEGIN}\n${rules.trimEnd()}\n${END}\n`);
      return mod;
    },
  ]);
}

module.exports = function withReleaseShrinking(config) {
  return withKeepRules(withShrinkingProperties(config));
};
