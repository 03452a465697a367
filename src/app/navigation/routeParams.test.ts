import path from 'node:path';

import ts from 'typescript';

/**
 * A browser writes route parameters into the address: an object there reads "[object Object]"
 * after a reload, and a record copied into a route goes stale. Every parameter of every route is
 * a plain value (text, number, true or false); a screen that needs a record reads it by its id.
 */

const root = path.resolve(__dirname, '../../..');

function loadProgram(): ts.Program {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram([path.join(root, 'src/app/navigation/routes.ts')], { ...parsed.options, noEmit: true });
}

const PLAIN = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BooleanLike | ts.TypeFlags.Undefined | ts.TypeFlags.Null;

/** The parts of a parameter's type that are not plain values, by name. */
function unplainParts(checker: ts.TypeChecker, type: ts.Type): string[] {
  const parts = type.isUnion() ? type.types : [type];
  return parts.filter((part) => (part.flags & PLAIN) === 0).map((part) => checker.typeToString(part));
}

/** Each route's parameters that may hold something other than a plain value. */
function objectParams(): { route: string; param: string; type: string }[] {
  const program = loadProgram();
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path.join(root, 'src/app/navigation/routes.ts'));
  if (!source) throw new Error('routes.ts not in the program');
  const alias = source.statements.find(
    (node): node is ts.TypeAliasDeclaration => ts.isTypeAliasDeclaration(node) && node.name.text === 'ScreenParamList',
  );
  if (!alias) throw new Error('ScreenParamList not found');
  const list = checker.getTypeAtLocation(alias.name);
  const found: { route: string; param: string; type: string }[] = [];
  const routes = checker.getPropertiesOfType(list);
  expect(routes.length).toBeGreaterThan(100);
  for (const route of routes) {
    const paramsType = checker.getNonNullableType(checker.getTypeOfSymbol(route));
    const shapes = paramsType.isUnion() ? paramsType.types : [paramsType];
    for (const shape of shapes) {
      if ((shape.flags & PLAIN) !== 0) continue;
      for (const param of checker.getPropertiesOfType(shape)) {
        const bad = unplainParts(checker, checker.getTypeOfSymbol(param));
        if (bad.length > 0) found.push({ route: route.name, param: param.name, type: bad.join(' | ') });
      }
    }
  }
  return found;
}

describe('route parameters', () => {
  it('are plain values on every route', () => {
    expect(objectParams()).toEqual([]);
  });
});
