// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNative = require('eslint-plugin-react-native');

// The layers of src/, lowest first. A layer may import those below it, never those above.
// Feature folders sit side by side above the toolkit; the app puts everything together.
const FEATURES = ['account', 'home', 'orders', 'chat', 'shop'];
const LAYERS = [
  ['lib'],
  ['settings'],
  ['platform'],
  ['services'],
  ['state'],
  ['navigation'],
  ['ui'],
  ['hooks'],
  FEATURES,
  ['app'],
];
// The in-app alert of the web build is drawn in the app's palette and type.
const ALLOWED_UPWARDS = { platform: { ui: ['./colors.ts', './fonts.ts', './backdrop.ts'] } };
const layerZones = LAYERS.flatMap((layer, i) =>
  layer.flatMap((dir) =>
    LAYERS.slice(i + 1)
      .flat()
      .map((above) => ({
        target: `./src/${dir}`,
        from: `./src/${above}`,
        except: ALLOWED_UPWARDS[dir]?.[above] ?? [],
        message: `src/${dir} sits below src/${above} (see docs/architecture.md).`,
      })),
  ),
);

// A feature uses another feature only through that feature's index.
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/${feature}`,
    from: `./src/${other}`,
    except: ['./index.ts'],
    message: `src/${feature} uses src/${other} through its index (src/${other}/index.ts).`,
  })),
);
// The stand-in servers serve tests and the browser runs; the app never bundles them.
const sandboxZone = {
  target: './src',
  from: './sandbox',
  message: 'sandbox/ is for tests only; app code never imports it.',
};

// Packages only one floor speaks to: the HTTP client (services, platform), the device's
// storage (platform, and the store's persistence), the native alert (the alert layer).
const AXIOS = {
  name: 'axios',
  message: 'Calls go through callApi or the shop caller (src/services).',
};
const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Storage goes through src/platform/storage.',
};
const NATIVE_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through showAlert (src/platform/alert).',
};
const restrictedImports = (...paths) => ['error', { paths }];

// Import cycles are checked by their own run (eslint.cycles.config.js, npm run lint:cycles).

// Colours are written once, in src/ui/colors.ts.
const COLOUR_LITERAL = String.raw`/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\(.*\)|hsla?\(.*\))$/`;

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['AppText'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, sandboxZone] },
      ],
      'no-restricted-imports': restrictedImports(AXIOS, ASYNC_STORAGE, NATIVE_ALERT),
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Colours come from COLORS or SHADES (src/ui/colors.ts).',
        },
      ],
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': restrictedImports(ASYNC_STORAGE, NATIVE_ALERT) },
  },
  {
    files: ['src/state/persist.ts'],
    rules: { 'no-restricted-imports': restrictedImports(AXIOS, NATIVE_ALERT) },
  },
  {
    files: [
      'src/ui/colors.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*.bench.tsx',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
]);
