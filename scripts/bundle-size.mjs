// Reports the JavaScript of a web export: what index.html loads at once, and every lazy chunk.
// Usage: node scripts/bundle-size.mjs [dist folder]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const dir = join(dist, '_expo/static/js/web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = new Set([...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = readdirSync(dir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const code = readFileSync(join(dir, f));
    return { f, raw: code.length, gz: gzipSync(code).length, entry: entry.has(f) };
  })
  .sort((a, b) => b.raw - a.raw);

let raw = 0;
let gz = 0;
for (const row of rows.filter((r) => r.entry)) {
  raw += row.raw;
  gz += row.gz;
}
console.log(`loaded at start: ${kb(raw)} raw, ${kb(gz)} gzip`);
for (const row of rows) console.log(`${row.entry ? '*' : ' '} ${kb(row.raw).padStart(10)} ${kb(row.gz).padStart(10)}  ${row.f}`);
