/*
 * Checks how one bundled script is cut into an eager and a lazy half by the functions a start ran,
 * and how an exported page is rewritten to load the result. The first group feeds a tiny
 * hand-written bundle and a list of function ranges straight to the splitter, then runs the halves
 * and reads their source maps. The second writes the same bundle and a page to a temporary
 * directory and passes in a fake recording of the start, so no browser is needed. Whole and split
 * scripts are compared by the number the entry leaves in `out`.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';
import { COMPILE_ALL_HINT, compileStartScriptsEagerly } from '../buildWeb';
import { splitSourceMap, splitStartScript, type FunctionRange } from '../splitStartScript';

/**
 * A bundle of the shape Metro writes: its runtime, one module definition per statement,
 * the entry's call last. Module 0 is mostly run, module 1 is the entry, module 2 never
 * runs, module 3 runs but leaves most of its text (a long helper) uncalled.
 */
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0;',
  '!(function(g){var f={},x={};g.__d=function(c,n){f[n]=c};g.__r=function(n){if(!x[n]){var m={exports:{}};x[n]=m;f[n](g,g.__r,0,0,m,m.exports,0)}return x[n].exports}})(globalThis);',
  "__d(function(g,r,i,a,m,e,d){e.twice=function(v){return v*2}},0,[]);",
  '/** @license kept with the module after it */',
  "__d(function(g,r,i,a,m,e,d){g.out=r(0).twice(20)+r(3).one()},1,[0,3]);",
  "__d(function(g,r,i,a,m,e,d){e.never=function(){return 'never'}},2,[]);",
  "__d(function(g,r,i,a,m,e,d){e.one=function(){return 1};e.long=function(){var s='';for(var k=0;k<9;k++){s+=String(k)+'a long helper the start never calls'}return s}},3,[]);",
  '__r(1);',
].join('\n');

/** The functions one start of BUNDLE runs, found by their text: the runtime's, the run factories', and what they call. */
function ranAtStart(source: string): FunctionRange[] {
  // The module factories share one parameter list, so their texts run on into the body; `indexOf`
  // takes the first match, and a shorter text would find module 0 for each of them.
  const run = [
    'function(g){var f',
    'function(c,n)',
    'function(n){if',
    'function(g,r,i,a,m,e,d){e.twice',
    'function(v)',
    'function(g,r,i,a,m,e,d){g.out',
    'function(g,r,i,a,m,e,d){e.one',
    "function(){return 1}",
  ];
  return run.map((text) => {
    const start = source.indexOf(text);
    // An edit to BUNDLE that breaks a text stops here, rather than passing on a start of -1.
    if (start < 0) throw new Error(`no ${text} in the bundle`);
    return { start, end: -1 };
  });
}

/**
 * Reads the ids, in text order, from the end of each definition: `},3,[` gives 3.
 */
const modulesIn = (text: string) => [...text.matchAll(/},(\d+),\[/g)].map((match) => Number(match[1]));

/** Runs the scripts in order in one fresh global, as a page runs its deferred scripts. */
function runScripts(...scripts: string[]): unknown {
  // The one object serves as the global of each script, so `__d` and `__r` set by the first half
  // are there for the second. At a script's top level `this` is that global, which is how the
  // entry's `g.out` ends up on this object.
  const global: { out?: unknown } = {};
  for (const script of scripts) runInNewContext(script.replace(/globalThis/g, 'this'), global);
  return global.out;
}

describe('splitting the start script by what one start ran', () => {
  test('the run and mostly called modules keep the runtime; the rest follows with the entry, and both halves run as the whole did', () => {
    const split = splitStartScript(BUNDLE, ranAtStart(BUNDLE));
    expect(split).toBeDefined();
    if (!split) return;
    expect(modulesIn(split.eager)).toEqual([0, 1]);
    // Module 3 ran, yet goes with the unused module 2 because most of its text was not called. The
    // entry needs it, so the entry's call has to wait for the end of the lazy half.
    expect(modulesIn(split.lazy)).toEqual([2, 3]);
    expect(split.modules).toEqual({ eager: 2, lazy: 2 });
    expect(split.eager.startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    expect(split.eager).not.toContain('__r(1)');
    expect(split.lazy.trimEnd().endsWith('__r(1);')).toBe(true);
    // A comment stays in front of the module it was written before.
    expect(split.eager).toMatch(/@license kept with the module after it \*\/\n__d\(function\(g,r,i,a,m,e,d\)\{g\.out/);
    // 41 is `twice(20)` plus `one()`, 40 + 1, so it takes modules 0, 1 and 3 to get it.
    expect(runScripts(BUNDLE)).toBe(41);
    expect(runScripts(split.eager, split.lazy)).toBe(41);
  });

  test.each([
    ['nothing ran', [] as FunctionRange[]],
    ['every module ran whole', null],
  ])('no split when %s: the whole script keeps the hint', (_, called) => {
    // Marks each function in the bundle as called, uncalled helpers included. The null row falls
    // through to this list; the empty array is not nullish and stays empty.
    const all = [...BUNDLE.matchAll(/function/g)].map((match) => ({ start: match.index, end: -1 }));
    expect(splitStartScript(BUNDLE, called ?? all)).toBeUndefined();
  });

  test('source maps move with the code: every name still maps to where it was written', () => {
    const split = splitStartScript(BUNDLE, ranAtStart(BUNDLE));
    if (!split) throw new Error('no split');
    // The whole bundle's map: each line of the bundle from a source file of its own.
    const generator = new SourceMapGenerator({ file: 'index.js' });
    const lines = BUNDLE.split('\n');
    lines.forEach((line, index) => {
      for (const match of line.matchAll(/twice|never|long|one|out/g)) {
        // Source name and original column both encode the bundle line, so a mapping that slips to
        // another line shows. `twice` on the third line comes from `line3.ts`, column 2. Generated
        // lines count from 1, columns from 0.
        generator.addMapping({ generated: { line: index + 1, column: match.index }, source: `line${index + 1}.ts`, original: { line: 7, column: index }, name: match[0] });
      }
      generator.setSourceContent(`line${index + 1}.ts`, line);
    });
    const map = JSON.parse(generator.toString());
    // The last argument is how many lines will stand ahead of each half: one for the hint on the
    // eager half, none on the lazy one. It must agree with the texts put together below.
    const maps = splitSourceMap(BUNDLE, map, split, { eager: 'eager.js', lazy: 'lazy.js' }, { eager: 1, lazy: 0 });
    const halves = { eager: `${COMPILE_ALL_HINT}\n${split.eager}`, lazy: split.lazy };
    for (const half of ['eager', 'lazy'] as const) {
      const consumer = new SourceMapConsumer(maps[half]);
      const text = halves[half].split('\n');
      let found = 0;
      text.forEach((line, index) => {
        for (const match of line.matchAll(/twice|never|long|one|out/g)) {
          const original = consumer.originalPositionFor({ line: index + 1, column: match.index });
          // Finds the line by its whole text, so the halves must keep the bundle's lines
          // unchanged. A line that is not found gives 0, and the expected `line0.ts` then matches
          // no source.
          const whereWritten = lines.findIndex((whole) => whole === line) + 1;
          expect(original).toEqual({ source: `line${whereWritten}.ts`, line: 7, column: whereWritten - 1, name: match[0] });
          found += 1;
        }
      });
      // Without this, a half with no names in it would pass with nothing checked.
      expect(found).toBeGreaterThan(0);
      // `sourcesContent` runs parallel to `sources`, so dropping a source from a half must drop
      // its text too.
      expect(maps[half].sourcesContent?.length).toBe(maps[half].sources.length);
    }
  });
});

describe('the compile hint on the exported page', () => {
  let outDir: string;
  const scriptDir = '_expo/static/js/web';
  const page = (scripts: string[]) => `<html><head>${scripts.map((name) => `<script src="/${scriptDir}/${name}" defer></script>`).join('')}</head></html>`;

  beforeEach(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'start-hint-'));
    mkdirSync(path.join(outDir, scriptDir), { recursive: true });
    writeFileSync(path.join(outDir, scriptDir, 'index-0123abcd.js'), BUNDLE);
    writeFileSync(path.join(outDir, 'index.html'), page(['index-0123abcd.js']));
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  // The leading slash is left out of the match, so the results can be joined to `outDir`.
  const scriptsOnPage = () => [...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1] ?? '');

  test('the page loads the hinted half first, then the rest, both named by their contents; the old file is gone', async () => {
    // The second argument stands in for running the page: it gives, for each script, the functions
    // that ran.
    await compileStartScriptsEagerly(outDir, async (_, scripts) => new Map(scripts.map((script) => [script, ranAtStart(BUNDLE)])));
    const scripts = scriptsOnPage();
    expect(scripts).toEqual([expect.stringMatching(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/), expect.stringMatching(/^_expo\/static\/js\/web\/indexRest-[0-9a-f]{32}\.js$/)]);
    expect(existsSync(path.join(outDir, scriptDir, 'index-0123abcd.js'))).toBe(false);
    const [eager, lazy] = scripts.map((script) => readFileSync(path.join(outDir, script), 'utf8'));
    expect(eager?.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(true);
    expect(lazy).not.toContain(COMPILE_ALL_HINT);
    expect(runScripts(eager ?? '', lazy ?? '')).toBe(41);
    // The directory holds the two halves and nothing else.
    expect(readdirSync(path.join(outDir, scriptDir)).sort()).toEqual(scripts.map((script) => path.basename(script)).sort());
  });

  test('a start that cannot run leaves one script, hinted whole, and its map one line down', async () => {
    // A single mapping at the very start of the script, enough to show whether the map moves.
    writeFileSync(path.join(outDir, scriptDir, 'index-0123abcd.js.map'), JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await compileStartScriptsEagerly(outDir, () => Promise.reject(new Error('no Chromium found')));
    // The failed run is reported as a warning and the call still resolves.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no Chromium found'));
    warn.mockRestore();
    expect(scriptsOnPage()).toEqual([`${scriptDir}/index-0123abcd.js`]);
    expect(readFileSync(path.join(outDir, scriptDir, 'index-0123abcd.js'), 'utf8')).toBe(`${COMPILE_ALL_HINT}\n${BUNDLE}\n//# sourceMappingURL=/${scriptDir}/index-0123abcd.js.map`);
    // In `mappings` a semicolon ends a generated line, so the leading one is the hint's own,
    // unmapped line.
    expect(JSON.parse(readFileSync(path.join(outDir, scriptDir, 'index-0123abcd.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });
});
