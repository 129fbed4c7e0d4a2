// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['catalog', 'account', 'onboarding'];

/** The files of core/ that register the features' screens, the only ones in core/ that may import a feature. */
const NAVIGATOR_FILES = [
  'src/core/navigation/*Stack*.tsx',
  'src/core/navigation/tabs/tabStacks.tsx',
  'src/core/navigation/Navigation.tsx',
];

const QUERY_HOOKS_MESSAGE =
  "Use useAppQuery / useAppInfiniteQuery from '@/api': they drop the previous session's data when the cache is cleared.";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-android/*', 'dist-web/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Lazy requires are how the entry defers loading the app until the root is asked for.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // Feature folders never import each other; what they share lives in core/.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: `./src/${feature}`,
              from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
              message: 'Feature folders do not import each other; move what they share to core/.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/core/**'],
    ignores: NAVIGATOR_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: FEATURES.map((feature) => `./src/${feature}`),
              message: 'core/ imports features only in the navigator files that register their screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: ['useQuery', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery', 'useSuspenseInfiniteQuery'],
              message: QUERY_HOOKS_MESSAGE,
            },
          ],
        },
      ],
    },
  },
]);
