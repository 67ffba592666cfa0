// Counts what the polling screens draw while their polls bring nothing new (30 s each), and
// prints the figures. Usage: node scripts/poll-benchmark.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = spawnSync(
  'npx',
  ['jest', '--testRegex', 'pollRenders\\.bench\\.tsx$', '--maxWorkers=1', '--silent'],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
);
const figures = JSON.parse(readFileSync(join(root, 'test-artifacts/poll-benchmark.json'), 'utf8'));
for (const f of figures) {
  console.log(
    `${f.screen.padEnd(14)} ${String(f.polls).padStart(3)} polls in 30 s: ${f.rowRendersDuringPolls} row renders ` +
      `(of ${f.rowsAtFirstDraw} rows drawn at first), ${f.screenCommitsDuringPolls} screen commits`,
  );
}
process.exit(run.status ?? 1);
