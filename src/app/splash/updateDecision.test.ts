/*
 * Checks decideUpdate as a table of installed, current and minimum versions, each row naming the
 * expected outcome. Nothing is mocked, so the rows run through the real version ordering too.
 */
import { decideUpdate } from './updateDecision';

describe('decideUpdate', () => {
  // In the row 1.0.0, 0.9.0, 1.2.0 the installed version is ahead of the current one but below the
  // minimum, so it is still forced.
  test.each`
    installed  | currentVersion | minimumVersion | decision
    ${'1.5.0'} | ${'1.5.0'}     | ${'1.0.0'}     | ${'home'}
    ${'1.6.0'} | ${'1.5.0'}     | ${'1.0.0'}     | ${'home'}
    ${'1.9.0'} | ${'1.10.0'}    | ${'1.0.0'}     | ${'optional'}
    ${'1.9.0'} | ${'1.10.0'}    | ${undefined}   | ${'optional'}
    ${'1.9.0'} | ${'1.10.0'}    | ${'1.9.0'}     | ${'optional'}
    ${'3.9.0'} | ${'3.12.0'}    | ${'3.10.0'}    | ${'forced'}
    ${'1.0.0'} | ${undefined}   | ${'1.2.0'}     | ${'forced'}
    ${'1.0.0'} | ${'0.9.0'}     | ${'1.2.0'}     | ${'forced'}
    ${'1.0.0'} | ${undefined}   | ${undefined}   | ${'home'}
    ${null}    | ${'2.0.0'}     | ${'2.0.0'}     | ${'home'}
  `(
    'installed $installed, current $currentVersion, minimum $minimumVersion: $decision',
    ({ installed, currentVersion, minimumVersion, decision }) => {
      expect(decideUpdate(installed, { currentVersion, minimumVersion })).toBe(decision);
    },
  );
});
