/**
 * Lint rules as a flat list, where a later entry setting the same rule for a file replaces the
 * earlier options and does not merge them. That is why layerRules, spread last, is handed
 * bundleSizePaths as well: otherwise an import rule of its own could drop the bundle-size bans.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { layerRules } = require('./scripts/layers');

// What keeps the web script small.
const bundleSizePaths = [
  { name: '@expo/vector-icons', message: 'Import the one icon set, @expo/vector-icons/FontAwesome5: the index brings every glyph map.' },
  { name: 'react-native-gesture-handler', message: 'Phones load it once, in src/app/gestureHandling.native.ts; the web does without.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The phone camera binding pinches to zoom; the web build takes camera.web.tsx.
    ignores: ['src/app/gestureHandling.native.ts', 'src/platform/camera.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: bundleSizePaths }] },
  },
  ...layerRules({ bundleSizePaths }),
]);
