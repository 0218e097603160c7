import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  message: 'Show toasts with showToast from app/core/toast/showToast.ts.',
};

const API_CLIENT = {
  // The api folder's index and its client unit, from any depth.
  regex: '(^|/)api(/index|/apiClient)?$',
  importNames: ['apiClient'],
  message:
    "Reach the server through a call of ApiRegistry (app/api/ApiRegistry.ts) or a hook of the family's query module, not the HTTP client.",
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'android/', 'ios/', 'coverage/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|ttf|json)$'] }],
    },
  },
  {
    // Toasts go through showToast (one position and offset for the whole app);
    // only it and the toast host with its look may use the library.
    ignores: ['app/core/toast/showToast.ts', 'app/core/root/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [TOAST_LIBRARY] }] },
  },
  {
    // Screens and query modules reach the server through the calls of
    // ApiRegistry, never the HTTP client itself; the reviews' query module is
    // the one that uses it directly. A rule's options are not merged across
    // entries (the last matching entry wins), so this entry repeats the toast
    // library's restriction for the files it covers.
    files: ['app/screens/**', 'app/stores/**'],
    ignores: ['app/stores/queries/reviews.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TOAST_LIBRARY], patterns: [API_CLIENT] }],
    },
  },
  {
    // A wizard step saves and moves only through useStepSave: no step calls a
    // step mutation, creates the residence, sets its id or moves the wizard.
    files: ['app/screens/createHome/steps/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'CallExpression[callee.name=/^(useStepsApi|usePublishHouse|createHouse|updateHouseStep|publishHouse|hostCreateHome|hostUpdateHome|setHouseId|goNext|goBack|leaveWizard)$/]',
          'CallExpression[callee.property.name=/^(createHouse|updateHouseStep|publishHouse|hostCreateHome|hostUpdateHome|setHouseId|goNext|goBack)$/]',
          'MemberExpression[property.name=/^(setHouseId|goNext|goBack)$/]',
        ].map((selector) => ({
          selector,
          message:
            'Steps save and move through useStepSave (app/screens/createHome/useStepSave.ts).',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'test/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
