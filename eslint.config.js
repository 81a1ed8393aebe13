const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
  'react-leaflet',
];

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
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeOnly, message: 'Use the adapter in src/platform instead.' }],
        },
      ],
    },
  },
  // Every arrow points down: screens → navigation, app → api → store → platform → config.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeOnly, message: 'Use the adapter in src/platform instead.' },
            { group: ['@/app', '@/app/*'], message: 'Screens do not reach up into start-up.' },
          ],
        },
      ],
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
    // jest module factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Only the UI kit draws raw text and text fields.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message: 'Use AppText / AppInputText from @/ui.',
        },
      ],
    },
  },
]);
