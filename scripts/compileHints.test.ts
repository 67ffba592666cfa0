/*
 * Checks the compile-hint step against a small web export written to a temporary folder. Each test
 * builds its own export, runs the marking on it, then reads the scripts back and looks positions
 * up in their source maps. Text and map are checked together because the added first line moves
 * all the code down by one.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { HINT, hintEntryScripts } = require('./compileHints.js') as {
  HINT: string;
  hintEntryScripts: (dir: string) => number;
};

/** An export with one start-up script and one chunk, each with a map of its second line. */
function exportDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  const js = join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  for (const name of ['index-1.js', 'chunk-2.js']) {
    writeFileSync(join(js, name), 'var a = 1;\nfunction start() { return a; }\n');
    const map = new SourceMapGenerator({ file: name });
    map.addMapping({
      generated: { line: 2, column: 0 },
      original: { line: 7, column: 2 },
      source: 'src/start.ts',
      name: 'start',
    });
    writeFileSync(join(js, `${name}.map`), map.toString());
  }
  return dir;
}

const read = (dir: string, name: string) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8');
const originalOf = (dir: string, name: string, line: number) =>
  new SourceMapConsumer(JSON.parse(read(dir, `${name}.map`))).originalPositionFor({ line, column: 0 });

describe('the start-up scripts marked for compiling as they arrive', () => {
  it('marks the scripts index.html loads at once, and their maps still point at the same code', () => {
    const dir = exportDir();
    // The result counts the scripts index.html names, so the chunk on disk does not add to it.
    expect(hintEntryScripts(dir)).toBe(1);
    expect(read(dir, 'index-1.js')).toBe(`${HINT}var a = 1;\nfunction start() { return a; }\n`);
    // `start` moved from the second line to the third, and its map with it.
    expect(originalOf(dir, 'index-1.js', 3)).toMatchObject({
      source: 'src/start.ts',
      line: 7,
      name: 'start',
    });
    expect(originalOf(dir, 'index-1.js', 2).source).toBeNull();
    // A chunk a screen loads later is left as the bundler wrote it.
    expect(read(dir, 'chunk-2.js').startsWith(HINT)).toBe(false);
    expect(originalOf(dir, 'chunk-2.js', 2).line).toBe(7);
  });

  it('marks a script once when an export is finished twice', () => {
    const dir = exportDir();
    hintEntryScripts(dir);
    hintEntryScripts(dir);
    // Splitting on one hint gives two pieces, the empty text before it and the code after; a
    // second hint would give three.
    expect(read(dir, 'index-1.js').split(HINT)).toHaveLength(2);
    expect(originalOf(dir, 'index-1.js', 3).line).toBe(7);
  });
});
