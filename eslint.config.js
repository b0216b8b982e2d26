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
    // The web's fonts are assets of an extension Metro is told of in metro.config.js.
    files: ['src/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // jest.mock factories and lazily loaded modules under test need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
