// The web build that the browser tests run: the test control compiled in. The service's addresses
// are given to each page at run time, so every test file can have its own fake service.
export const E2E_BUILD_DIR = 'dist-e2e';
export const E2E_BUILD_ENV = { EXPO_PUBLIC_E2E: '1' };
