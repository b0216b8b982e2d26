const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets never reach a log line: a console call may not mention anything named like a token,
// a password, an authorization value or request headers.
const SECRET = '/token|password|authorization|headers/i';
const secretLogging = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET}]`,
    message: 'Do not log tokens, passwords or request headers.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${SECRET}]`,
    message: 'Do not log tokens, passwords or request headers.',
  },
];

// react-native-web ignores accessibilityState; the aria-* props work on every platform.
const webIgnoredProps = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Use aria-selected, aria-disabled, aria-expanded, aria-busy or aria-checked instead.',
};

// The folders of src/ in layers, lowest first: a module may import from its own layer and from
// those below it, never from one above (the README's Layout section says what each holds).
// Tests and the helpers in src/testing may import from any layer; app code never imports
// src/testing. src/Assets is data that any layer may use.
const LAYERS = [
  'lib',
  'platform',
  'theme',
  'api',
  'context',
  'components',
  'navigation',
  'Screens',
];

// The crossings the design makes on purpose, each kept to the one module it needs.
const ALLOWED_CROSSINGS = {
  // The API client reads and refreshes the tokens through the session store, which lives with
  // the rest of the session in context/.
  'api<context': ['./sessionStore.ts'],
};

/** One zone per pair of layers, so that an exception names one module of one layer above. */
function layerZones({ allow = [] } = {}) {
  return LAYERS.flatMap((layer, index) => [
    ...LAYERS.slice(index + 1)
      .filter((above) => !allow.includes(`${layer}<${above}`))
      .map((above) => ({
        target: `./src/${layer}`,
        from: `./src/${above}`,
        except: ALLOWED_CROSSINGS[`${layer}<${above}`],
        message: `src/${layer} sits below src/${above}: it may not import from it.`,
      })),
    {
      target: `./src/${layer}`,
      from: './src/testing',
      message: 'src/testing is for tests only.',
    },
  ]);
}

const layerRule = (options) => ({
  'import/no-restricted-paths': ['error', { zones: layerZones(options) }],
});

// Test files, their fixtures (`*Fixture.ts` beside the tests that share them) and src/testing.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*Fixture.ts', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e/*', '.expo/*', 'coverage/*', 'server/data/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging, webIgnoredProps],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      // axios is used through its default export on purpose (axios.create, axios.isAxiosError).
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: layerRule(),
  },
  {
    // The route table names every screen: drawing them is its job.
    files: ['src/navigation/routeTable.tsx'],
    rules: layerRule({ allow: ['navigation<Screens'] }),
  },
  {
    // The web's fonts are assets of an extension Metro is told of in metro.config.js.
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock factories and lazily loaded modules under test need require().
    files: [...TESTS, 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
