// Fails when the app's modules import each other in a circle, on any platform, or climb out of their folder by a relative path.
// A circle decides the order modules run in by accident (a value is undefined
// while its module is still loading) and ties the modules into one piece.
//
// Every static import and re-export counts, type-only ones included: a type
// circle ties the modules together just the same. A deferred `import()` does
// not run its module while the importer loads, so it is not an edge.
// Platform siblings (x.web.ts beside x.ts) resolve the way the bundler picks
// them, so each platform's graph is checked on its own.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The tree to check: this project, or another checkout given as the one argument.
const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..'));
const platforms = { web: ['web'], android: ['android', 'native'], ios: ['ios', 'native'] } as const;
type Platform = keyof typeof platforms;
const allSuffixes = ['web', 'android', 'ios', 'native'];
const codeExtensions = ['.tsx', '.ts', '.jsx', '.js'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The platform a file is written for, from its sibling suffix (x.web.ts), or null for every platform. */
function platformSuffix(file: string): string | null {
  const match = /\.(\w+)\.[jt]sx?$/.exec(file);
  return match && allSuffixes.includes(match[1]!) ? match[1]! : null;
}

export interface Specifier {
  text: string;
  /** Erased from the bundle: the type checker resolves it, without platform siblings. */
  typeOnly: boolean;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    return node.isTypeOnly || (!!node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly));
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/** The static imports and re-exports of a file (type-only ones included), plus requires. */
export function staticSpecifiers(fileName: string, text: string): Specifier[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: Specifier[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ text: node.moduleSpecifier.text, typeOnly: isTypeOnly(node) });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const ref = node.moduleReference.expression;
      if (ts.isStringLiteral(ref)) found.push({ text: ref.text, typeOnly: node.isTypeOnly });
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) found.push({ text: arg.text, typeOnly: false });
    }
    // import('x') is a call on the import keyword: deferred, so not followed.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolve(from: string, specifier: Specifier, platform: Platform): string | null {
  // '@/x' is src/x (tsconfig paths), the way the bundler and jest resolve it.
  const aliased = specifier.text.startsWith('@/');
  if (!aliased && !specifier.text.startsWith('.')) return null;
  const base = aliased ? path.join(root, 'src', specifier.text.slice(2)) : path.resolve(path.dirname(from), specifier.text);
  const suffixes = specifier.typeOnly ? [] : platforms[platform];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) => [
    ...suffixes.flatMap((suffix) => codeExtensions.map((ext) => stem + '.' + suffix + ext)),
    ...codeExtensions.map((ext) => stem + ext),
  ]);
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

export type Graph = Map<string, string[]>;

/** Every circle of the graph, one per strongly connected group, as a path that ends where it starts. */
export function findCycles(graph: Graph): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) connect(node);
  return groups.map((group) => circleThrough(graph, new Set(group), group[group.length - 1]!));
}

/** The shortest way from a node back to itself inside its group. */
function circleThrough(graph: Graph, group: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const way: string[] = [];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = cameFrom.get(at)) way.unshift(at);
        return [start, ...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

export function importGraph(files: string[], platform: Platform): Graph {
  const mine = files.filter((file) => {
    const suffix = platformSuffix(file);
    return suffix === null || (platforms[platform] as readonly string[]).includes(suffix);
  });
  // A type-only import may name a sibling of another platform (x.web.ts names the types in x.ts).
  return new Map(
    mine.map((file) => {
      const targets = staticSpecifiers(file, fs.readFileSync(file, 'utf8'))
        .map((specifier) => resolve(file, specifier, platform))
        .filter((target): target is string => target !== null);
      return [file, [...new Set(targets)]];
    }),
  );
}

/**
 * Relative imports that leave their top folder of src/ (a feature, core/, routes/, app/): those
 * name where they land from src/ instead ('@/core/http/result'), so a line tells its floor.
 */
export function climbingImports(files: string[]): string[] {
  const src = path.join(root, 'src');
  const top = (file: string) => path.relative(src, file).split(path.sep)[0];
  return files.flatMap((file) => {
    if (!file.startsWith(src + path.sep)) return [];
    return staticSpecifiers(file, fs.readFileSync(file, 'utf8'))
      .filter(({ text }) => text.startsWith('../'))
      .filter(({ text }) => {
        const target = path.resolve(path.dirname(file), text);
        return target.startsWith(src + path.sep) && top(target) !== top(file);
      })
      .map(({ text }) => path.relative(root, file) + ": '" + text + "'");
  });
}

// Circles known and still to be broken by the owner of their files (none
// today); the check names any other at once, and these again once gone.
const known = new Set<string>([]);

function main(): void {
  const files = [path.join(root, 'index.ts'), ...sourceFiles(path.join(root, 'src'))];
  const climbing = climbingImports(files);
  for (const line of climbing) console.error(line);
  if (climbing.length > 0) {
    console.error(climbing.length + " import(s) climb out of their folder: name them from src/ ('@/...').");
    process.exit(1);
  }
  // A circle of type-only imports shows on every platform: name it once, with its platforms.
  const circles = new Map<string, Platform[]>();
  for (const platform of Object.keys(platforms) as Platform[]) {
    for (const circle of findCycles(importGraph(files, platform))) {
      const text = circle.map((file) => path.relative(root, file)).join(' -> ');
      circles.set(text, [...(circles.get(text) ?? []), platform]);
    }
  }
  const fresh = [...circles].filter(([text]) => !known.has(text));
  const gone = [...known].filter((text) => !circles.has(text));
  for (const [text, where] of fresh) console.error(where.join(', ') + ': ' + text);
  for (const text of gone) console.error('broken, take it off the known list: ' + text);
  if (fresh.length > 0 || gone.length > 0) {
    if (fresh.length > 0) console.error(fresh.length + ' import circle(s): break each so that modules import one way only.');
    process.exit(1);
  }
  const still = known.size > 0 ? ' besides ' + known.size + ' known one(s)' : '';
  console.log('no import circles' + still + ' (web, android, ios)');
}

if (require.main === module) main();
