/**
 * Builds the lint rules that hold the layers of `src` apart and keep raw text, literal colours and
 * barrel imports out of the places that must not have them. The constants below are building
 * blocks: lists of globs and import patterns, and restriction objects that the exported array
 * combines folder by folder. When several entries match a file, the last one to set a rule
 * replaces that rule's options instead of adding to them. Narrower entries therefore come after
 * broader ones and restate whatever restrictions must still hold.
 */
const { defineConfig } = require('eslint/config');
/**
 * A flat config may itself be a list of entries; `defineConfig` flattens it, so it goes into the
 * array below without a spread.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that clash with Prettier's formatting, so it has to follow the config
 * whose rules it switches off.
 */
const prettier = require('eslint-config-prettier');

// Native-only libraries live behind the adapters in src/platform.
const nativeOnly = [
  '@react-native-firebase/*',
  'react-native-branch',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'expo-secure-store',
  'expo-notifications',
  'expo-splash-screen',
  'expo-location',
  'expo-localization',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/netinfo',
  'leaflet',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'expo-crypto',
  'expo-constants',
  '@expo/metro-runtime',
  '@react-native-community/datetimepicker',
  'expo-calendar',
  'expo-calendar/*',
  'ics',
  '@sentry/react-native',
  '@sentry/browser',
  'expo-updates',
  'expo-application',
];

/**
 * The group uses gitignore-style patterns, so a bare package name such as `leaflet` also catches
 * paths beneath it. `layer` puts this ban into every list it makes, since a folder's own import
 * rule would otherwise displace it. The `src/platform` entry is written without `layer`, which
 * leaves the adapters free to import these libraries.
 */
const nativeOnlyBan = { group: nativeOnly, message: 'Use the adapter in src/platform instead.' };
/** The import rule for a layer: the native-only ban, and the layers it must not reach. */
const layer = (upward, message) => [
  'error',
  { patterns: [nativeOnlyBan, ...(upward.length ? [{ group: upward, message }] : [])] },
];
/**
 * Used as an entry's `ignores` beside `files`, this skips that one entry and does not stop the
 * files being linted. A test in `src/screens/__tests__` escapes the layer rule and the colour
 * rule, but the broader `src` entries still forbid it native-only libraries and raw text. A
 * `.test.tsx` file outside those folders is not matched here and keeps the full rules.
 */
const notTests = ['**/__tests__/**', '**/__fixtures__/**', '**/fake.ts', '**/fake.tsx'];
// What screens and the session may use of navigation; the rest is the navigator tree above them.
const navigationLowParts = [
  'src/navigation/routes.ts',
  'src/navigation/types.ts',
  'src/navigation/service.ts',
];
const navigatorTree = [
  '@/navigation/*',
  '!@/navigation/routes',
  '!@/navigation/types',
  '!@/navigation/service',
];

// Colours are named in the palette; only the theme spells them out.
const hardCodedColour = {
  selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
  message: 'Name the colour in src/theme/colors.ts and use AppColors.',
};
/**
 * Matching is on the imported name, so `Text as Label` is still caught, and so is a type-only
 * import of `TextInput`. The anchors let longer names such as `TextProps` through.
 */
const rawText = {
  selector:
    "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
  message: 'Use AppText / AppInputText from @/ui.',
};

// Start-up, the splash, sign-in and the session make the web's first chunk: a barrel there would
// carry the signed-in screens' kit and every request into it.
const firstPage = [
  'src/app/**/*.{ts,tsx}',
  'src/screens/splash/**/*.{ts,tsx}',
  'src/screens/auth/Login*.{ts,tsx}',
  'src/screens/auth/loginValidation.ts',
  'src/screens/auth/formFeedback.ts',
  'src/session/**/*.{ts,tsx}',
];
/**
 * The pattern is anchored at both ends, so just `@/ui`, `@/ui/header` and `@/api/resources` are
 * refused; a module's own path, such as `@/ui/gallery`, passes.
 */
const barrelImport = {
  selector: 'ImportDeclaration[source.value=/^@\\/(ui|ui\\/header|api\\/resources)$/]',
  message:
    "Import the module's own file: the barrel carries the signed-in screens into the web's first chunk.",
};

// Keep the order when adding entries. A file in `src/session` matches three `no-restricted-syntax`
// entries: raw text, then raw text with colours, then the first-page one. Only the last counts,
// which is why it lists all three restrictions. The entry holding nothing but `ignores` applies to
// the whole config; giving it `files` or `rules` would narrow it to itself. `src/store/store.ts`
// is left out of the general store entry and has its own, which differs by allowing `@/session`.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      'dist/**',
      '.tmp/**',
      '.expo/**',
      'e2e/artifacts/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': layer([]),
    },
  },
  // Every arrow points down: app → the navigator tree → screens → session → navigation's low
  // parts (routes, types, service) → api → connection → store → platform → config; the kit
  // beside the screens, hooks and theme at the bottom.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', ...navigatorTree],
        'Screens do not reach up into start-up or the navigator tree: routes, types and the navigation service are theirs.',
      ),
    },
  },
  {
    files: ['src/session/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/screens*', '@/ui*', ...navigatorTree],
        'The session sits under the screens: they dispatch what happened and read what it holds.',
      ),
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: [...notTests, ...navigationLowParts],
    rules: {
      'no-restricted-imports': layer(['@/app*'], 'The navigator tree sits under start-up alone.'),
    },
  },
  {
    files: navigationLowParts,
    rules: {
      'no-restricted-imports': layer(
        [
          '@/app*',
          '@/screens*',
          '@/session*',
          '@/ui*',
          '@/api*',
          '@/store*',
          '@/connection*',
          ...navigatorTree,
        ],
        'Routes, types and the navigation service sit under the screens and the session: they know only the navigation library.',
      ),
    },
  },
  {
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/*'],
        'Settings sit under everything: they import none of the app.',
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/fake.ts', '**/fake.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app*', '@/api*', '@/store*', '@/navigation*', '@/screens*', '@/ui*'],
              message: 'Adapters sit under the app: hand them what they need from above.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/screens*', '@/ui*', '@/navigation*', '@/session*', '@/store/store'],
        'The request client sits under the screens, navigation and the store singleton: the app hands it what it needs at start-up.',
      ),
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: [...notTests, 'src/store/store.ts'],
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/screens*', '@/navigation*', '@/ui*', '@/api*', '@/session*', '@/connection*'],
        'The store sits under the request client, the screens, navigation and the kit.',
      ),
    },
  },
  {
    // The store the app makes carries the session listener: its one reach upward.
    files: ['src/store/store.ts'],
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/screens*', '@/navigation*', '@/ui*', '@/api*', '@/connection*'],
        'The store sits under the request client, the screens, navigation and the kit.',
      ),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/screens*', '@/navigation*', '@/store*', '@/api*', '@/connection*'],
        'The UI kit draws what it is handed: containers that read the store live by the screens.',
      ),
    },
  },
  {
    files: ['src/connection/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        ['@/app*', '@/api*', '@/store*', '@/session*', '@/navigation*', '@/screens*', '@/ui*'],
        'The connection state sits under the request client: hand it what it needs from above.',
      ),
    },
  },
  {
    files: ['src/hooks/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}', 'src/lib/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(['@/*'], 'The lowest modules import none of the app.'),
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': layer(
        [
          '@/app*',
          '@/api*',
          '@/store*',
          '@/session*',
          '@/connection*',
          '@/navigation*',
          '@/screens*',
          '@/ui*',
        ],
        'The domain models what every screen shares: it knows no screen, store or request.',
      ),
    },
  },
  {
    // jest module factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Only the UI kit draws raw text and text fields.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', rawText] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/theme/**', ...notTests],
    rules: { 'no-restricted-syntax': ['error', rawText, hardCodedColour] },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: notTests,
    rules: { 'no-restricted-syntax': ['error', hardCodedColour] },
  },
  {
    files: firstPage,
    ignores: notTests,
    rules: { 'no-restricted-syntax': ['error', rawText, hardCodedColour, barrelImport] },
  },
]);
