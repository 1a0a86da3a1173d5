// Reporter of the browser suite: one line per test, the failures' errors, and the closing
// "e2e: N passed, N failed" line.
export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    if (data.details?.type === 'suite') {
      // A suite that failed outside its tests (a hook) counts as one failure.
      if (event.type === 'test:fail' && data.details.error?.failureType !== 'subtestsFailed') {
        failed += 1;
        failures.push({ name: data.name, file: data.file, error: data.details.error });
        yield `✖ ${data.name} (suite)\n`;
      }
      continue;
    }
    if (event.type === 'test:pass') {
      if (data.skip || data.todo) continue;
      passed += 1;
      yield `✔ ${data.name} (${Math.round(data.details.duration_ms)} ms)\n`;
    } else {
      failed += 1;
      failures.push({ name: data.name, file: data.file, error: data.details.error });
      yield `✖ ${data.name}\n`;
    }
  }
  for (const failure of failures) {
    const cause = failure.error?.cause ?? failure.error;
    yield `\n✖ ${failure.name}\n  ${failure.file ?? ''}\n  ${String(cause?.stack ?? cause?.message ?? cause)}\n`;
  }
  yield `\ne2e: ${passed} passed, ${failed} failed\n`;
}
