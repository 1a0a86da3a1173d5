/*
 * Checks that the generated icon folder matches the generator's output in both file names and file
 * contents, so a stale, missing or leftover module fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GENERATED_ICONS_DIR, generatedIconFiles } from '../../../scripts/icons/modules';

describe('generated icon modules', () => {
  const files = generatedIconFiles();

  test('the folder holds the modules the icon table makes and nothing else', () => {
    // Both lists are sorted because neither the directory order nor the key order matters here.
    expect(fs.readdirSync(GENERATED_ICONS_DIR).sort()).toEqual(Object.keys(files).sort());
  });

  test.each(Object.entries(files))(
    '%s is what the icon table makes (run scripts/generate-icons.ts after changing it)',
    (name, content) => {
      expect(fs.readFileSync(path.join(GENERATED_ICONS_DIR, name), 'utf8')).toBe(content);
    },
  );
});
