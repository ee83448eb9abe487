// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The modules of the start bundle: the root, the Login screen and its sheets, the store and its
// workers. The bundler keeps a folder index's re-export if any bundle uses it, and the index sits
// where it is first imported, so an index imported here would pull lazy screens' modules into the
// start bundle.
const startBundleFiles = [
  'index.ts',
  'src/app/**/*.{ts,tsx}',
  'src/components/{CustomerServiceSheet,DeferredModal,LanguageSheet,ShadowCard,SlideUpSheet,SubmitButton,icons}.tsx',
  'src/components/useOpenedOnce.ts',
  'src/components/sheetMotion{,.web}.tsx',
  'src/components/{customerServiceChatLink,sheetMotionTypes}.ts',
  'src/config/**/*.ts',
  'src/navigation/{appNavigation,navigateByName,routes}.ts',
  'src/operations/**/*.ts',
  'src/platform/**/*.{ts,tsx}',
  'src/res/images/startPictures.ts',
  'src/screens/login/**/*.{ts,tsx}',
  'src/screens/screenProps/screenActions.ts',
  'src/store/**/*.{ts,tsx}',
  'src/theme.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.e2e/*',
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.bench/*',
    ],
  },
  {
    // A focused or skipped test would leave the others, or itself, unchecked while the run stays green.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(only|skip|fixme|todo)$/]' +
            ':matches([object.name=/^(test|it|describe)$/], [object.property.name=/^(describe|serial|parallel)$/])',
          message: 'Run every test: no focused, skipped or to-do tests.',
        },
        {
          selector: 'CallExpression > Identifier.callee[name=/^(fit|fdescribe|xit|xtest|xdescribe)$/]',
          message: 'Run every test: no focused or skipped tests.',
        },
      ],
    },
  },
  {
    files: startBundleFiles,
    ignores: ['**/__tests__/**', 'src/app/lazyRoutes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Login's own index is not here: it holds start modules only.
              regex:
                '^(\\.\\./)+(components|config|navigation|operations|res/images|store|' +
                '(screens/)?(account|game|history|lobby|main|promotion|referral|screenProps|wallet))$',
              allowTypeImports: true,
              message:
                'Import from the defining file: this index would pull lazy screens into the start bundle.',
            },
          ],
        },
      ],
    },
  },
]);
