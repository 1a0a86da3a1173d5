// `npm run test:e2e [selection…]`: the browser tests, all of them or the files named (a file, a
// folder or a part of a path), after exporting the end-to-end build when the sources changed.
import { ensureE2eBuild, runE2eFiles, selectE2eFiles } from './lib/e2eSuite';

const files = selectE2eFiles(process.argv.slice(2));
if (files.length === 0) {
  console.error(`No browser test file matches ${process.argv.slice(2).join(' ')}`);
  process.exit(1);
}
if (!ensureE2eBuild()) {
  console.error('The end-to-end web export failed.');
  process.exit(1);
}
process.exit(runE2eFiles(files) ? 0 : 1);
