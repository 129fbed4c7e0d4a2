// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['catalog', 'account', 'onboarding'];

/**
 * The files of core/ that may import a feature: the route table, which names every screen, and the
 * root navigation, which shows the signed-in user's push banner.
 */
const NAVIGATOR_FILES = ['src/core/navigation/routes.ts', 'src/core/navigation/Navigation.tsx'];

const QUERY_HOOK_NAMES = ['useQuery', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery', 'useSuspenseInfiniteQuery'];

const QUERY_HOOKS_MESSAGE =
  "Use useAppQuery / useAppInfiniteQuery from '@/core/query': they drop the previous session's data when the cache is cleared.";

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
              message: 'core/ imports features only in the route table (screens) and the root navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/core/query/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: QUERY_HOOK_NAMES,
              message: QUERY_HOOKS_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  // api/ is the request functions and bindings made from the operation list: it stands below
  // everything else and knows nothing of the session, the screens or React.
  {
    files: ['src/api/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api',
              from: ['./src/core', ...FEATURES.map((feature) => `./src/${feature}`)],
              message: 'api/ imports nothing from core/ or the features; query hooks live in core/query.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...['react', 'react-native'].map((name) => ({ name, message: 'api/ does not depend on React.' })),
            { name: '@tanstack/react-query', importNames: QUERY_HOOK_NAMES, message: 'api/ does not depend on React.' },
          ],
        },
      ],
    },
  },
]);
