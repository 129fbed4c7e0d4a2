/**
 * Finds import cycles among the app's modules as the bundler sees them at load time: static
 * imports and re-exports that carry values, and `require` calls run when a module loads. Type-only
 * imports and requires inside functions (lazy screens) do not count: they run nothing at load.
 * Each platform resolves its own files (`x.web.ts` on the web, `x.native.ts` on the phone).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export type Platform = 'web' | 'android';

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /\.(test|perf\.test)\.tsx?$|\.d\.ts$/;

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listSources(path));
    else if (SOURCE.test(name) && !SKIPPED.test(name)) out.push(path);
  }
  return out;
}

/** The module specifiers a file runs when it loads. */
export function loadTimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveModule(specifier: string, fromFile: string, srcDir: string, platform: Platform): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined; // a library
  const variants = platform === 'web' ? ['.web', ''] : ['.android', '.native', ''];
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of variants) {
      for (const extension of ['.ts', '.tsx']) {
        const candidate = `${stem}${variant}${extension}`;
        if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
      }
    }
  }
  return undefined;
}

/** Every cycle (one per group of modules that reach each other), as paths relative to `root`. */
export function findImportCycles(root: string, platform: Platform): string[][] {
  const srcDir = join(root, 'src');
  const files = listSources(srcDir);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = loadTimeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveModule(specifier, file, srcDir, platform))
      .filter((target): target is string => target !== undefined && !SKIPPED.test(target));
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components; a group of two or more modules holds a cycle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const selfLoop = (edges.get(file) ?? []).includes(file);
      if (group.length > 1 || selfLoop) groups.push(group);
    }
  };
  for (const file of files) if (!index.has(file)) connect(file);

  return groups.map((group) => cyclePath(group, edges).map((file) => relative(root, file)));
}

/** One concrete loop through a group, starting at its first member in name order. */
function cyclePath(group: string[], edges: Map<string, string[]>): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of edges.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(previous.get(path[0])!);
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}
