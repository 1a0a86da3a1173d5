/*
 * Compares each module the generator returns with its copy on disk as exact text; a leftover extra
 * file goes unnoticed here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GENERATED_ICONS_DIR, generatedIconFiles } from '../../../../scripts/icons/modules';

describe('generated icon modules', () => {
  test.each(Object.entries(generatedIconFiles()))(
    '%s is what the icon table makes (run scripts/generate-icons.ts after changing it)',
    (name, content) => {
      expect(fs.readFileSync(path.join(GENERATED_ICONS_DIR, name), 'utf8')).toBe(content);
    },
  );
});
