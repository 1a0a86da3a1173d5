// Regenerates the icon components from the icon table: `npx tsx scripts/generate-icons.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { GENERATED_ICONS_DIR, generatedIconFiles } from './icons/modules';

const files = generatedIconFiles();
// The folder is the generator's alone: a module of an icon taken out of the table goes with it.
fs.rmSync(GENERATED_ICONS_DIR, { recursive: true, force: true });
fs.mkdirSync(GENERATED_ICONS_DIR, { recursive: true });
for (const [name, content] of Object.entries(files)) {
  fs.writeFileSync(path.join(GENERATED_ICONS_DIR, name), content);
}
console.log(
  `icons: wrote ${Object.keys(files).length} files to ${path.relative(process.cwd(), GENERATED_ICONS_DIR)}`,
);
