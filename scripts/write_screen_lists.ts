// Writes each chunk's list of screen components (src/app/screens/<chunk>_screens.ts)
// from the route table, so that a new screen is an entry in the table and a
// module in its feature folder, nothing else.
//
// The lists exist because the browser build splits its code where a module is
// imported with `import()`: each chunk is one module naming its screens
// statically, and the table, which every navigator reads first, names them only
// by path. The type check then holds every listed component to its route's params.
//
//   npx tsx scripts/write_screen_lists.ts           writes the lists that differ
//   npx tsx scripts/write_screen_lists.ts --check   fails while a list is behind the table
import fs from 'node:fs';
import path from 'node:path';
import { routeTable, type ChunkName, type RouteName } from '../src/routes/route_table';

const srcDir = path.join(__dirname, '..', 'src');
const listDir = path.join(srcDir, 'app', 'screens');

// Why each chunk holds what it holds; it heads the chunk's list.
const chunkNotes: Record<ChunkName, string> = {
  first: "The screens whose modules run as soon as the browser's navigated chunk arrives: the splash, sign-in and the fallback page.",
  signedIn:
    'The screens behind the sign-in. They travel in the navigated chunk (code shared\n' +
    'between chunks would otherwise be hoisted into the first download); their\n' +
    'modules run at the first touch of the sign-in page or when one of them opens.',
  registration: "The prospect's registration screens: in the navigated chunk, run when one of them opens.",
};

export interface ScreenRef {
  route: string;
  /** The module from `src/`, without its extension. */
  module: string;
  component: string;
}

const pascalCase = (name: string) =>
  name
    .split('_')
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join('');

/** The module and component a table entry's `screen` names. */
export function screenRef(route: string, screen: string): ScreenRef {
  const [module = '', named] = screen.split('#');
  const component = named ?? pascalCase(path.posix.basename(module));
  if (!module || !/^[A-Za-z_$][\w$]*$/.test(component)) {
    throw new Error(`route ${route}: screen '${screen}' names no module and component`);
  }
  return { route, module, component };
}

const listFile = (chunk: ChunkName) => path.join(listDir, `${chunk.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase())}_screens.ts`);

const propertyKey = (route: string) => (/^[A-Za-z_$][\w$]*$/.test(route) ? route : `'${route}'`);

/** The list module of one chunk, as the writer leaves it. */
export function renderList(chunk: ChunkName, refs: readonly ScreenRef[]): string {
  const imports = new Map<string, Set<string>>();
  for (const ref of refs) imports.set(ref.module, (imports.get(ref.module) ?? new Set()).add(ref.component));
  const importLines = [...imports.keys()]
    .sort()
    .map((module) => `import { ${[...imports.get(module)!].sort().join(', ')} } from '@/${module}';`);
  const entries = refs.map((ref) => (ref.route === ref.component ? `  ${ref.route},` : `  ${propertyKey(ref.route)}: ${ref.component},`));
  return [
    '// Written by scripts/write_screen_lists.ts from the route table (`npm run routes`): change the table, not this file.',
    ...importLines,
    "import type { ChunkScreens } from './screen_list';",
    '',
    ...chunkNotes[chunk].split('\n').map((line) => `// ${line}`),
    `export const ${chunk}Screens: ChunkScreens<'${chunk}'> = {`,
    ...entries,
    '};',
    '',
  ].join('\n');
}

/** Every chunk's list file and what it should hold. */
export function expectedLists(): Map<string, string> {
  const byChunk = new Map<ChunkName, ScreenRef[]>();
  for (const route of Object.keys(routeTable) as RouteName[]) {
    const entry = routeTable[route];
    const ref = screenRef(route, entry.screen);
    const file = [`${ref.module}.tsx`, `${ref.module}.ts`].find((f) => fs.existsSync(path.join(srcDir, f)));
    if (!file) throw new Error(`route ${route}: no module src/${ref.module}.tsx or .ts`);
    byChunk.set(entry.chunk, [...(byChunk.get(entry.chunk) ?? []), ref]);
  }
  return new Map((Object.keys(chunkNotes) as ChunkName[]).map((chunk) => [listFile(chunk), renderList(chunk, byChunk.get(chunk) ?? [])]));
}

function main() {
  const check = process.argv.includes('--check');
  const behind: string[] = [];
  for (const [file, text] of expectedLists()) {
    const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (current === text) continue;
    behind.push(path.relative(process.cwd(), file));
    if (!check) fs.writeFileSync(file, text);
  }
  if (check && behind.length > 0) {
    console.error(`The screen lists are behind the route table: ${behind.join(', ')}.\nRun \`npm run routes\` and commit what it writes.`);
    process.exit(1);
  }
  if (!check && behind.length > 0) console.log(`wrote ${behind.join(', ')}`);
}

if (require.main === module) main();
