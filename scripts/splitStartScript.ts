import { parse, type Node } from 'acorn';
import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

/** A function's place in a script, as source offsets: where its text begins and ends. */
export interface FunctionRange {
  start: number;
  end: number;
}

/** The two halves of a start script, in the order the page runs them. */
export interface SplitScript {
  /** The bundle's runtime and the modules whose functions the start mostly runs. */
  eager: string;
  /** The other modules and the calls that run the entry: it must run after `eager`. */
  lazy: string;
  /** How many modules went into each half. */
  modules: { eager: number; lazy: number };
  /** Each half's pieces as ranges of the original text, in order: what a source map is moved by. */
  pieces: { eager: FunctionRange[]; lazy: FunctionRange[] };
}

/**
 * A module whose functions the start leaves uncalled for more than this share of its
 * text goes into the lazy half: compiling it all ahead costs more heap than the calls
 * it speeds up are worth.
 */
const MOSTLY_UNCALLED = 0.5;

type AnyNode = Node & Record<string, unknown>;

const isNode = (value: unknown): value is AnyNode => typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
const isFunction = (node: AnyNode) => node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration' || node.type === 'ArrowFunctionExpression';

function children(node: AnyNode): AnyNode[] {
  const found: AnyNode[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type') continue;
    if (Array.isArray(value)) for (const item of value) if (isNode(item)) found.push(item);
    if (isNode(value)) found.push(value);
  }
  return found;
}

/** The module factory of a Metro module definition, `__d(function (…) {…}, id, deps)`. */
function factoryOf(statement: AnyNode): AnyNode | undefined {
  const call = statement.type === 'ExpressionStatement' ? (statement.expression as AnyNode) : undefined;
  if (call?.type !== 'CallExpression') return undefined;
  const callee = call.callee as AnyNode;
  const factory = (call.arguments as AnyNode[])[0];
  return callee.type === 'Identifier' && callee.name === '__d' && factory && isFunction(factory) ? factory : undefined;
}

/**
 * Splits a Metro web bundle in two by what one start ran (`called`: the ranges of the
 * functions that ran at least once; a method may be reported from its name on, so a
 * function counts as called when either end matches). Everything before the first
 * module and every module whose factory ran and whose text is mostly in called functions
 * go into the eager half; the modules the start did not run or mostly leaves uncalled go
 * into the lazy half with the calls after the last module. The page runs both halves in
 * order, so every module is defined before the entry runs, as in the whole bundle.
 * Comments stay with the statement after them. Undefined when the text is not a bundle
 * of that shape.
 */
export function splitStartScript(source: string, called: readonly FunctionRange[]): SplitScript | undefined {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' }) as unknown as AnyNode;
  const starts = new Set(called.map(({ start }) => start));
  const ends = new Set(called.map(({ end }) => end));
  const ran = (node: AnyNode) => starts.has(node.start) || ends.has(node.end);
  const uncalledText = (factory: AnyNode) => {
    let bytes = 0;
    const walk = (node: AnyNode) => {
      if (node !== factory && isFunction(node) && !ran(node)) {
        bytes += node.end - node.start;
        return;
      }
      for (const child of children(node)) walk(child);
    };
    walk(factory);
    return bytes;
  };
  const pieces = { eager: [] as FunctionRange[], lazy: [] as FunctionRange[] };
  const modules = { eager: 0, lazy: 0 };
  let from = 0;
  let seenModule = false;
  for (const statement of program.body as AnyNode[]) {
    const piece = { start: from, end: statement.end };
    from = statement.end;
    const factory = factoryOf(statement);
    if (factory) {
      seenModule = true;
      const lazy = !ran(factory) || uncalledText(factory) > MOSTLY_UNCALLED * (statement.end - statement.start);
      pieces[lazy ? 'lazy' : 'eager'].push(piece);
      modules[lazy ? 'lazy' : 'eager'] += 1;
    } else {
      pieces[seenModule ? 'lazy' : 'eager'].push(piece);
    }
  }
  if (modules.eager === 0 || modules.lazy === 0) return undefined;
  const last = pieces.lazy[pieces.lazy.length - 1];
  if (last && from < source.length) last.end = source.length;
  else if (from < source.length) pieces.lazy.push({ start: from, end: source.length });
  const text = (ranges: FunctionRange[]) => ranges.map(({ start, end }) => source.slice(start, end)).join('');
  return { eager: `${text(pieces.eager)}\n`, lazy: text(pieces.lazy), modules, pieces };
}

/** Line starts of a text, for offsets to line and column and back. */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (let index = text.indexOf('\n'); index >= 0; index = text.indexOf('\n', index + 1)) starts.push(index + 1);
  return starts;
}

function positionOf(starts: number[], offset: number): { line: number; column: number } {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low + 1, column: offset - (starts[low] ?? 0) };
}

/**
 * The source map of each half, from the whole bundle's map: every mapping moves with the
 * piece of text it points into. `linesBefore` lines put in front of a half (the compile
 * hint) move its mappings down.
 */
export function splitSourceMap(
  source: string,
  map: RawSourceMap,
  split: SplitScript,
  files: { eager: string; lazy: string },
  linesBefore: { eager: number; lazy: number },
): { eager: RawSourceMap; lazy: RawSourceMap } {
  const consumer = new SourceMapConsumer(map);
  const sourceStarts = lineStarts(source);
  const halves = {
    eager: { generator: new SourceMapGenerator({ file: files.eager }), starts: lineStarts(split.eager) },
    lazy: { generator: new SourceMapGenerator({ file: files.lazy }), starts: lineStarts(split.lazy) },
  };
  // Every piece of both halves, in the original's order, with where it lands in its half.
  const placed = (['eager', 'lazy'] as const)
    .flatMap((half) => {
      let at = 0;
      return split.pieces[half].map((piece) => {
        const to = at;
        at += piece.end - piece.start;
        return { ...piece, half, to };
      });
    })
    .sort((a, b) => a.start - b.start);
  const pieceAt = (offset: number) => {
    let low = 0;
    let high = placed.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((placed[middle]?.start ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    const piece = placed[low];
    return piece && offset >= piece.start && offset < piece.end ? piece : undefined;
  };
  consumer.eachMapping((mapping) => {
    const offset = (sourceStarts[mapping.generatedLine - 1] ?? 0) + mapping.generatedColumn;
    const piece = pieceAt(offset);
    if (!piece) return;
    const { generator, starts } = halves[piece.half];
    const { line, column } = positionOf(starts, piece.to + offset - piece.start);
    const generated = { line: line + linesBefore[piece.half], column };
    if (mapping.source && typeof mapping.originalLine === 'number') {
      generator.addMapping({
        generated,
        source: mapping.source,
        original: { line: mapping.originalLine, column: mapping.originalColumn },
        ...(mapping.name ? { name: mapping.name } : {}),
      });
    } else {
      // A mapping to no source: where generated code stops mapping to the one before.
      generator.addMapping({ generated } as Parameters<SourceMapGenerator['addMapping']>[0]);
    }
  });
  const ignored = new Set((map as RawSourceMap & { x_google_ignoreList?: number[] }).x_google_ignoreList?.map((index) => map.sources[index]));
  const [eager, lazy] = [halves.eager, halves.lazy].map(({ generator }) => {
    for (const name of map.sources) {
      const content = consumer.sourceContentFor(name, true);
      if (content !== null) generator.setSourceContent(name, content);
    }
    const half = JSON.parse(generator.toString()) as RawSourceMap;
    // The sources the debugger leaves out (the packages), by their place in this half's list.
    const ignoreList = half.sources.flatMap((name, index) => (ignored.has(name) ? [index] : []));
    return ignoreList.length > 0 ? { ...half, x_google_ignoreList: ignoreList } : half;
  });
  return { eager: eager!, lazy: lazy! };
}
