// The web export's start-up scripts, marked for Chromium to compile whole while they arrive.
//
// The bundler defines each module as a function that runs when the module is first required. The
// browser parses such a function only lightly as the script arrives, and compiles it on the page's
// own thread when it first runs: for the app's start-up scripts, most of whose modules run before
// the first screen is usable, that compiling is a good part of the start. A script whose first line
// is V8's compile hint (`//# allFunctionsCalledOnLoad`) has all its functions compiled as it is
// streamed in, off the page's thread. Other browsers read the line as a comment.
//
// Only the scripts index.html loads at once are marked: the screens' chunks run a small part of
// their code when they arrive, and compiling all of it would mostly compile code that never runs.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Whether a script's first line is the hint already (an export finished twice). */
function hasCompileHint(code) {
  return code.startsWith(HINT);
}

/**
 * The script's source map after the hint's line was put before its first: a `;` at the start of
 * the mappings is an empty generated line, so every mapped line moves one down with its code.
 */
function mapWithHint(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/** The scripts the export's index.html loads at once, as paths under `dir`. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="(\/[^"]+\.js)"/g)].map((match) => join(dir, match[1]));
}

/** Marks the start-up scripts of the export in `dir`, and their source maps; returns how many. */
function hintEntryScripts(dir) {
  const scripts = entryScripts(dir);
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    if (hasCompileHint(code)) continue;
    writeFileSync(script, HINT + code);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, JSON.stringify(mapWithHint(JSON.parse(readFileSync(mapFile, 'utf8')))));
  }
  return scripts.length;
}

module.exports = { HINT, entryScripts, hasCompileHint, hintEntryScripts, mapWithHint };
