export { exposeToTests, isE2EBuild, testConfigOverride } from './testControl';
export { testState, type TestState } from './testState';
