// The import graph of the whole source, type imports and every platform variant counted, and
// the layout's rules over it that ESLint's import rules cannot see (they skip type imports and
// read one variant of a file):
//   - an area imports only the areas below it (AREA_ORDER);
//   - no import cycle: the largest strongly connected component holds one file;
//   - of src/app and src/ui only the route tables and the session loader import areas;
//   - src/app/constants takes nothing of src/ui;
//   - native packages (and React Native's own native members) only in src/platform;
//   - a stand-in area reaches another area only through its index.ts, and its state only
//     through functions that area exports;
//   - an area's index.ts hands out no store (a value named ...Store), only actions, read-only
//     views and components, and no area writes into what it imported of another area's entry.
//
//   npx tsx scripts/area-graph.ts           checks the tree, prints the largest component's size
//   npx tsx scripts/area-graph.ts --areas   also prints the area-to-area import counts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import zones from './zones.json';

/**
 * The areas from the bottom up: an area imports only the areas before it. The wallet opens
 * payment screens, the shop is paid from the wallet, the feed shows shop cards and places the
 * space home's and the challenges' pieces, so each sits above what it opens, uses or places. (scripts/zones.json is shared with the lint
 * configuration, so the two never disagree.)
 */
export const AREA_ORDER: string[] = zones.areaOrder;
/** Native packages the app reaches only through its adapters in src/platform. */
const NATIVE_PACKAGES: string[] = zones.nativePackages;
/** Members of a package that are native modules of their own (React Native's Linking). */
const NATIVE_MEMBERS: Record<string, string[]> = zones.nativeMembers;

/** Of src/app and src/ui, the files that import areas: the route tables (tabs, sign-in stack, every route's parameters) and the session loader. */
export const AREA_COMBINERS = [
  'src/app/navigation/routeGroups.ts',
  'src/app/navigation/authRoutes.ts',
  'src/app/navigation/routes.ts',
  'src/app/navigation/areaSessions.ts',
  'src/app/navigation/later/otherAreas.ts',
];

const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const VARIANTS = ['.native', '.web', '.ios', '.android', ''];
const EXTENSIONS = ['.tsx', '.ts', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const TEST = /(\.test\.tsx?$|\/testing\/)/;

export type ImportKind = 'value' | 'type' | 'dynamic';

export interface Edge {
  from: string;
  to: string;
  specifier: string;
  kind: ImportKind;
}

export interface Violation {
  rule: 'area-order' | 'cycle' | 'area-combiner' | 'constants-ui' | 'native-package' | 'stand-in-area' | 'entry-store' | 'foreign-write';
  file: string;
  message: string;
}

export interface GraphReport {
  files: string[];
  edges: Edge[];
  /** the strongly connected components of more than one file, largest first */
  cycles: string[][];
  largestComponent: number;
  violations: Violation[];
}

interface ImportFound {
  specifier: string;
  kind: ImportKind;
  /** named bindings, for the native members of a package */
  names: string[];
}

/** Every module a file names: imports and re-exports of values and types, require, import() and import types. */
export function importsOf(source: string, fileName: string): ImportFound[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : undefined);
  const found: ImportFound[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const names: string[] = [];
      let typeOnly = false;
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        typeOnly = !!clause?.isTypeOnly;
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) names.push((element.propertyName ?? element.name).text);
          if (!clause?.name && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly)) typeOnly = true;
        }
      } else {
        typeOnly = node.isTypeOnly;
        if (node.exportClause && ts.isNamedExports(node.exportClause)) {
          for (const element of node.exportClause.elements) names.push((element.propertyName ?? element.name).text);
        }
      }
      found.push({ specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'value', names });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) found.push({ specifier: expression.text, kind: node.isTypeOnly ? 'type' : 'value', names: [] });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, kind: 'type', names: [] });
    } else if (ts.isCallExpression(node) && node.arguments.length >= 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const specifier = node.arguments[0].text;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) found.push({ specifier, kind: 'dynamic', names: [] });
      else if (ts.isIdentifier(callee) && callee.text === 'require') found.push({ specifier, kind: 'value', names: [] });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The local names a file binds to values it imports, by module name. */
export function valueBindings(source: string, fileName: string): Map<string, string[]> {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : undefined);
  const found = new Map<string, string[]>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const names: string[] = [];
    if (clause.name) names.push(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
    else if (bindings) for (const element of bindings.elements) if (!element.isTypeOnly) names.push(element.name.text);
    found.set(statement.moduleSpecifier.text, [...(found.get(statement.moduleSpecifier.text) ?? []), ...names]);
  }
  return found;
}

/** Every file a module name can load on some platform: each variant of the file or of its folder's index. */
export function resolveVariants(root: string, fromFile: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(path.join(root, fromFile)), specifier);
  else return [];
  const found = new Set<string>();
  const tryBase = (stem: string) => {
    for (const variant of VARIANTS)
      for (const ext of EXTENSIONS) {
        const candidate = stem + variant + ext;
        if (existsSync(candidate) && statSync(candidate).isFile()) found.add(candidate);
      }
  };
  if (existsSync(base) && statSync(base).isFile()) found.add(base);
  // `./x.js` may name `x.ts`
  tryBase(base.replace(/\.(js|mjs|cjs)$/, ''));
  if (found.size === 0 && existsSync(base) && statSync(base).isDirectory()) tryBase(path.join(base, 'index'));
  return [...found].map((file) => path.relative(root, file).split(path.sep).join('/'));
}

function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('@/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function matchesNative(specifier: string): boolean {
  return NATIVE_PACKAGES.some((pattern) =>
    pattern.endsWith('/*') ? specifier.startsWith(pattern.slice(0, -1)) : specifier === pattern || specifier.startsWith(pattern + '/'),
  );
}

function walk(root: string, dir: string, out: string[]): void {
  const full = path.join(root, dir);
  if (!existsSync(full)) return;
  for (const entry of readdirSync(full, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const relative = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) walk(root, relative, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(relative);
  }
}

/** `src/<area>/...` -> area, when <area> is one of the ordered areas. */
export function areaOf(file: string): string | null {
  const match = /^src\/([^/]+)\//.exec(file);
  return match && AREA_ORDER.includes(match[1]) ? match[1] : null;
}

function standInAreaOf(file: string): string | null {
  const match = /^mock-server\/areas\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

/** Tarjan's components, iteratively (the graph is deep enough to overflow a recursive walk). */
export function stronglyConnected(nodes: string[], next: Map<string, Set<string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; targets: string[]; at: number }> = [];
    const open = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter++;
      stack.push(node);
      onStack.add(node);
      work.push({ node, targets: [...(next.get(node) ?? [])], at: 0 });
    };
    open(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at++];
        if (!index.has(target)) open(target);
        else if (onStack.has(target)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        components.push(component);
      }
    }
  }
  return components;
}

/** One shortest cycle through `start` inside its component, for the message. */
function cycleThrough(start: string, members: Set<string>, next: Map<string, Set<string>>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const node = queue[i];
    for (const target of next.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const chain = [node];
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0])!);
        return [...chain, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** A store is the state its area changes: its entry hands out actions and read-only views of it instead. */
const STORE_NAME = /Store$/;

/** The values an area's index.ts hands out under a store's name (or renamed from one), and any `export *`, which could. */
export function storesHandedOut(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      if (!statement.exportClause) {
        found.push(`* from '${(statement.moduleSpecifier as ts.StringLiteral).text}'`);
        continue;
      }
      if (!ts.isNamedExports(statement.exportClause)) {
        found.push(`* as ${statement.exportClause.name.text}`);
        continue;
      }
      for (const element of statement.exportClause.elements) {
        if (element.isTypeOnly) continue;
        const names = [element.name.text, element.propertyName?.text].filter((n): n is string => !!n);
        if (names.some((n) => STORE_NAME.test(n))) found.push(names.reverse().join(' as '));
      }
    } else if (exported(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations)
          if (ts.isIdentifier(declaration.name) && STORE_NAME.test(declaration.name.text)) found.push(declaration.name.text);
      } else if (
        (ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) &&
        statement.name &&
        STORE_NAME.test(statement.name.text)
      )
        found.push(statement.name.text);
    } else if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression) && STORE_NAME.test(statement.expression.text))
      found.push(`default ${statement.expression.text}`);
  }
  return found;
}

const ASSIGNMENTS = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
  ts.SyntaxKind.AsteriskEqualsToken,
  ts.SyntaxKind.SlashEqualsToken,
  ts.SyntaxKind.PercentEqualsToken,
  ts.SyntaxKind.AsteriskAsteriskEqualsToken,
  ts.SyntaxKind.BarEqualsToken,
  ts.SyntaxKind.AmpersandEqualsToken,
  ts.SyntaxKind.CaretEqualsToken,
  ts.SyntaxKind.LessThanLessThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.GreaterThanGreaterThanGreaterThanEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);
/** Methods that change the map, set or array they are called on. */
const MUTATORS = new Set([
  'set',
  'delete',
  'clear',
  'add',
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'replace',
  'merge',
]);

/**
 * The places where `source` writes into what it imported: an assignment, `++`, `delete` or
 * `Object.assign` on a member of an imported binding, or a map/set/array mutator called on one
 * or on a field of one (`view.list.set(...)`). A binding itself (`view = x`) cannot be assigned to.
 */
export function writesInto(source: string, fileName: string, bindings: Set<string>): string[] {
  if (bindings.size === 0) return [];
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : undefined);
  const found: string[] = [];
  /** The imported binding a member chain starts from, when it is one and the chain has a member. */
  const rootOf = (node: ts.Expression): string | null => {
    let at: ts.Expression = node;
    let members = 0;
    for (;;) {
      if (ts.isParenthesizedExpression(at) || ts.isNonNullExpression(at) || ts.isAsExpression(at)) at = at.expression;
      else if (ts.isPropertyAccessExpression(at) || ts.isElementAccessExpression(at)) {
        at = at.expression;
        members++;
      } else break;
    }
    return members > 0 && ts.isIdentifier(at) && bindings.has(at.text) ? at.text : null;
  };
  const note = (node: ts.Node, target: ts.Expression, whole = false) => {
    const root = whole && ts.isIdentifier(target) ? bindings.has(target.text) : rootOf(target);
    if (root)
      found.push(
        `${node.getText(file).split('\n')[0].slice(0, 80)} (line ${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1})`,
      );
  };
  const visit = (node: ts.Node) => {
    if (ts.isBinaryExpression(node) && ASSIGNMENTS.has(node.operatorToken.kind)) note(node, node.left);
    else if (
      (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
    )
      note(node, node.operand);
    else if (ts.isDeleteExpression(node)) note(node, node.expression);
    else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const callee = node.expression;
      const name = callee.name.text;
      if (
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'Object' &&
        (name === 'assign' || name === 'defineProperty') &&
        node.arguments[0]
      )
        note(node, node.arguments[0], true);
      else if (MUTATORS.has(name)) note(node, callee.expression, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

export function checkTree(root: string): GraphReport {
  const files: string[] = [];
  walk(root, 'src', files);
  walk(root, 'mock-server', files);
  const rank = new Map(AREA_ORDER.map((area, i) => [area, i]));
  const edges: Edge[] = [];
  const violations: Violation[] = [];

  for (const file of files) {
    const source = readFileSync(path.join(root, file), 'utf8');
    const isTest = TEST.test(file);
    const fromArea = areaOf(file);
    const fromStandIn = standInAreaOf(file);
    for (const found of importsOf(source, file)) {
      const pkg = packageOf(found.specifier);
      if (pkg && !isTest && file.startsWith('src/') && !file.startsWith('src/platform/') && found.kind !== 'type') {
        if (matchesNative(found.specifier))
          violations.push({
            rule: 'native-package',
            file,
            message: `imports the native package '${found.specifier}': use or add its adapter in src/platform`,
          });
        for (const name of NATIVE_MEMBERS[found.specifier] ?? [])
          if (found.names.includes(name))
            violations.push({
              rule: 'native-package',
              file,
              message: `imports ${name} from '${found.specifier}': it is reached through its adapter in src/platform`,
            });
      }
      for (const target of resolveVariants(root, file, found.specifier)) {
        edges.push({ from: file, to: target, specifier: found.specifier, kind: found.kind });
        const toArea = areaOf(target);
        if (!isTest && fromArea && toArea && fromArea !== toArea && rank.get(toArea)! > rank.get(fromArea)!)
          violations.push({
            rule: 'area-order',
            file,
            message: `the ${fromArea} area imports '${found.specifier}' of the ${toArea} area above it (order from the bottom: ${AREA_ORDER.join(', ')})`,
          });
        if (!isTest && toArea && /^src\/(app|ui)\//.test(file) && !AREA_COMBINERS.includes(file))
          violations.push({
            rule: 'area-combiner',
            file,
            message: `imports '${found.specifier}' of the ${toArea} area: of src/app and src/ui only ${AREA_COMBINERS.join(', ')} import areas`,
          });
        if (file.startsWith('src/app/constants/') && target.startsWith('src/ui/'))
          violations.push({
            rule: 'constants-ui',
            file,
            message: `takes '${found.specifier}' of src/ui: the constants hand out nothing of the interface`,
          });
        const toStandIn = standInAreaOf(target);
        if (fromStandIn && toStandIn && fromStandIn !== toStandIn && target !== `mock-server/areas/${toStandIn}/index.ts`)
          violations.push({
            rule: 'stand-in-area',
            file,
            message: `imports '${found.specifier}', a private file of the stand-in's ${toStandIn} area: import what its index.ts exports`,
          });
      }
    }
    if (!isTest && /^src\/[a-z]+\/index\.ts$/.test(file) && fromArea)
      for (const store of storesHandedOut(source, file))
        violations.push({
          rule: 'entry-store',
          file,
          message: `hands out ${store}: an entry exports actions, read-only views and components, never a store of its own`,
        });
    if (!isTest && file.startsWith('src/')) {
      const foreign = new Set<string>();
      for (const [specifier, names] of valueBindings(source, file))
        for (const target of resolveVariants(root, file, specifier)) {
          const toArea = areaOf(target);
          if (toArea && toArea !== fromArea && target === `src/${toArea}/index.ts`) for (const name of names) foreign.add(name);
        }
      for (const write of writesInto(source, file, foreign))
        violations.push({
          rule: 'foreign-write',
          file,
          message: `writes into what it imported of another area: ${write}; call an action that area's index.ts exports`,
        });
    }
    if (fromStandIn && !isTest) {
      const reads = new Set<string>();
      const pattern = /\.areas\s*\.\s*([A-Za-z_]\w*)|\.areas\s*\[\s*'([^']+)'\s*\]|\{([^{}]*)\}\s*=\s*[\w.]*\.areas\b/g;
      for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
        if (match[3] !== undefined) for (const name of match[3].split(',')) reads.add(name.split(':')[0].trim());
        else reads.add(match[1] ?? match[2]);
      }
      for (const slice of reads)
        if (slice && slice !== fromStandIn)
          violations.push({
            rule: 'stand-in-area',
            file,
            message: `reads the stand-in's ${slice} state slice: call a function the ${slice} area's index.ts exports`,
          });
    }
  }

  const next = new Map<string, Set<string>>();
  for (const edge of edges) {
    if (edge.from === edge.to) continue;
    let targets = next.get(edge.from);
    if (!targets) next.set(edge.from, (targets = new Set()));
    targets.add(edge.to);
  }
  const components = stronglyConnected(files, next);
  const cycles = components.filter((c) => c.length > 1).sort((a, b) => b.length - a.length);
  for (const component of cycles) {
    const sorted = [...component].sort();
    const chain = cycleThrough(sorted[0], new Set(component), next);
    violations.push({
      rule: 'cycle',
      file: sorted[0],
      message: `is in an import cycle of ${component.length} files, for example ${chain.join(' -> ')}`,
    });
  }
  const largestComponent = Math.max(1, ...components.map((c) => c.length));
  // One line per file and message: a file importing the same thing twice is one fault.
  const seen = new Set<string>();
  const unique = violations.filter((v) => {
    const key = `${v.rule}\u0000${v.file}\u0000${v.message}`;
    return !seen.has(key) && !!seen.add(key);
  });
  return { files, edges, cycles, largestComponent, violations: unique };
}

/** Import lines from each area to each other, for finding back edges. */
export function areaEdges(report: GraphReport): Map<string, number> {
  const counts = new Map<string, number>();
  const lines = new Set<string>();
  for (const edge of report.edges) {
    const from = areaOf(edge.from);
    const to = areaOf(edge.to);
    if (!from || !to || from === to || TEST.test(edge.from)) continue;
    const line = `${edge.from}\u0000${edge.specifier}`;
    if (lines.has(line)) continue;
    lines.add(line);
    const key = `${from} -> ${to}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const report = checkTree(root);
  if (process.argv.includes('--areas')) for (const [key, count] of [...areaEdges(report)].sort()) console.log(`${key}: ${count}`);
  for (const violation of report.violations) console.error(`${violation.file}: [${violation.rule}] ${violation.message}`);
  console.log(
    `import graph: ${report.files.length} files, ${report.edges.length} imports (types and variants counted); largest strongly connected component: ${report.largestComponent}`,
  );
  if (report.violations.length) {
    console.error(`${report.violations.length} layout faults`);
    process.exit(1);
  }
}
