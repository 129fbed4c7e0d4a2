/**
 * Imported first by tests that go over the wire: the build settings are read
 * when their module loads, and a request needs an absolute base URL.
 */
export const TEST_API_ROOT_URL = 'https://api.example.test';
process.env.EXPO_PUBLIC_API_ROOT_URL = TEST_API_ROOT_URL;
