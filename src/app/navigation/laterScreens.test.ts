// The phone's bundle and the browser's chunks list the screens after the first one in two files;
// a screen named in one and not the other would be missing from that platform's stacks. Jest
// reads the phone's file for "./laterScreens"; the linter's resolver reads the browser's for both
// names, and takes them for one module imported twice.
/* eslint-disable import/no-duplicates */
import * as phoneScreens from './laterScreens';
import * as browserScreens from './laterScreens.web';

test('the phone and the browser list the same later screens', () => {
  expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  expect(Object.keys(phoneScreens).length).toBeGreaterThan(0);
});
