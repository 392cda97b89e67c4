// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'e2e/artifacts/*'],
  },
  {
    // Screens and widgets ask the composition roots for their controllers (`useController(makeX)`).
    files: ['src/app/*.tsx', 'src/{home_page,result_page,match_page,experts,shop}/**/*.ts?(x)', 'src/my_widgets/**/*.tsx'],
    ignores: ['src/**/*.test.ts?(x)', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'NewExpression[callee.name=/(Controller|Store)$/]',
          message: 'A screen gets its controller or store through useController(makeX) from the composition roots.',
        },
      ],
    },
  },
]);
