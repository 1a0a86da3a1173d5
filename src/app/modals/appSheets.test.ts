// The phone's bundle and the browser's chunks list the app-wide sheets in two files; a sheet
// named in one and not the other would be missing from that platform's RootModals. Jest reads the
// phone's file for "./appSheets"; the linter's resolver reads the browser's for both names, and
// takes them for one module imported twice.
/* eslint-disable import/no-duplicates */
import * as phoneSheets from './appSheets';
import * as browserSheets from './appSheets.web';

test('the phone and the browser list the same app-wide sheets', () => {
  expect(Object.keys(browserSheets).sort()).toEqual(Object.keys(phoneSheets).sort());
  expect(Object.keys(phoneSheets)).toHaveLength(9);
});
