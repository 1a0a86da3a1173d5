export { exposeToTests, isE2EBuild, testConfigOverride } from './testControl';
