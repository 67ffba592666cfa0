// The steps every web export ends with (`npm run export:web`, the browser tests' build and the
// start-up benchmark): the start-up scripts marked for compiling as they arrive
// (scripts/compileHints.js), then the welcome screen's static first frame written into index.html
// (scripts/static-first-frame.mjs). Phones never see either.
//
// Usage: node scripts/finish-web-export.mjs [DIR]   (DIR: the export, dist by default)
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { writeStaticFirstFrame } from './static-first-frame.mjs';

const { hintEntryScripts } = createRequire(import.meta.url)('./compileHints.js');

export async function finishWebExport(dir) {
  const hinted = hintEntryScripts(dir);
  return { hinted, ...(await writeStaticFirstFrame(dir)) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist'));
  const { hinted, frames, raw, gzip } = await finishWebExport(dir);
  console.log(
    `start-up scripts marked for compiling as they arrive: ${hinted}; static first frame: ${frames} ` +
      `frames in ${join(dir, 'index.html')} (${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip)`,
  );
}
