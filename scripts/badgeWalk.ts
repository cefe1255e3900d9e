// Walks the badge keys of the client's code: the keys raised (`RDBinder.sendTip` with a key of a known value)
// and the keys bound to a picture (`RDBinder.bindRD`), following a key handed to a function that binds its
// parameter, and a key read from a table of constants that a loop binds.
import path from 'node:path';
import ts from 'typescript';

export type BadgeKey = number | string;

export interface BadgeWalk {
  /** Each key raised somewhere, with the files that raise it. */
  raised: Map<BadgeKey, Set<string>>;
  bound: Set<BadgeKey>;
}

/** The values a key expression can take, when they are all known; null when they are not. */
function literals(checker: ts.TypeChecker, node: ts.Node): BadgeKey[] | null {
  const type = checker.getTypeAtLocation(node);
  const parts = type.isUnion() ? type.types : [type];
  const out: BadgeKey[] = [];
  for (const p of parts) {
    if (p.isNumberLiteral() || p.isStringLiteral()) out.push(p.value);
    else return null;
  }
  return out;
}

const isBinderCall = (n: ts.CallExpression, method: string): boolean =>
  ts.isPropertyAccessExpression(n.expression) &&
  n.expression.name.text === method &&
  ts.isIdentifier(n.expression.expression) &&
  n.expression.expression.text === 'RDBinder';

/** The steps from a loop's variable to the key: element indexes and property names. */
type Step = number | string;

/** An array literal behind an expression: the initializer of the constant it names. */
function arrayOf(checker: ts.TypeChecker, expr: ts.Expression): ts.ArrayLiteralExpression | null {
  let e: ts.Expression = expr;
  while (ts.isAsExpression(e) || ts.isParenthesizedExpression(e) || ts.isSatisfiesExpression(e))
    e = e.expression;
  if (ts.isArrayLiteralExpression(e)) return e;
  const symbol = checker.getSymbolAtLocation(e);
  const decl = symbol?.valueDeclaration;
  if (decl !== undefined && ts.isVariableDeclaration(decl) && decl.initializer !== undefined)
    return arrayOf(checker, decl.initializer);
  return null;
}

/** The values at `steps` inside each element of a table of constants. */
function tableValues(
  checker: ts.TypeChecker,
  table: ts.ArrayLiteralExpression,
  steps: readonly Step[],
): BadgeKey[] {
  const out: BadgeKey[] = [];
  const walk = (node: ts.Expression, at: number): void => {
    let e: ts.Expression = node;
    while (ts.isAsExpression(e) || ts.isParenthesizedExpression(e)) e = e.expression;
    if (at === steps.length) {
      out.push(...(literals(checker, e) ?? []));
      return;
    }
    const step = steps[at]!;
    if (typeof step === 'number' && ts.isArrayLiteralExpression(e) && e.elements[step] !== undefined)
      walk(e.elements[step], at + 1);
    else if (typeof step === 'string' && ts.isObjectLiteralExpression(e)) {
      const prop = e.properties.find((p) => p.name !== undefined && p.name.getText() === step);
      if (prop !== undefined && ts.isPropertyAssignment(prop)) walk(prop.initializer, at + 1);
    }
  };
  for (const element of table.elements) walk(element, 0);
  return out;
}

/**
 * The table values a key expression reads: a variable bound by a loop over a table of constants (`for of`,
 * `forEach`, `map`), directly or through its destructuring, element indexes and property reads.
 */
function loopValues(checker: ts.TypeChecker, key: ts.Expression): BadgeKey[] {
  const steps: Step[] = [];
  let e: ts.Expression = key;
  for (;;) {
    if (ts.isElementAccessExpression(e) && ts.isNumericLiteral(e.argumentExpression)) {
      steps.unshift(Number(e.argumentExpression.text));
      e = e.expression;
    } else if (ts.isPropertyAccessExpression(e)) {
      steps.unshift(e.name.text);
      e = e.expression;
    } else if (ts.isNonNullExpression(e) || ts.isParenthesizedExpression(e)) e = e.expression;
    else break;
  }
  if (!ts.isIdentifier(e)) return [];
  let decl: ts.Node | undefined = checker.getSymbolAtLocation(e)?.valueDeclaration;
  // Up through the destructuring to the loop's variable.
  while (decl !== undefined && ts.isBindingElement(decl)) {
    const pattern = decl.parent;
    if (ts.isArrayBindingPattern(pattern)) steps.unshift(pattern.elements.indexOf(decl));
    else steps.unshift((decl.propertyName ?? decl.name).getText());
    decl = pattern.parent;
  }
  if (decl === undefined) return [];
  if (ts.isVariableDeclaration(decl) && ts.isVariableDeclarationList(decl.parent)) {
    const loop = decl.parent.parent;
    if (ts.isForOfStatement(loop)) {
      const table = arrayOf(checker, loop.expression);
      return table === null ? [] : tableValues(checker, table, steps);
    }
  }
  if (ts.isParameter(decl) && (ts.isArrowFunction(decl.parent) || ts.isFunctionExpression(decl.parent))) {
    const call = decl.parent.parent;
    if (
      ts.isCallExpression(call) &&
      ts.isPropertyAccessExpression(call.expression) &&
      ['forEach', 'map'].includes(call.expression.name.text) &&
      decl.parent.parameters.indexOf(decl) === 0
    ) {
      const table = arrayOf(checker, call.expression.expression);
      return table === null ? [] : tableValues(checker, table, steps);
    }
  }
  return [];
}

/** Walks the files of `files` (absolute paths) under the compiler options of the project. */
export function walkBadges(root: string, files: readonly string[]): BadgeWalk {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => {},
    },
  );
  const program = ts.createProgram(files, config?.options ?? {});
  const checker = program.getTypeChecker();
  const raised = new Map<BadgeKey, Set<string>>();
  const bound = new Set<BadgeKey>();
  /** Functions that bind a parameter: the parameter's declaration. */
  const binderParams = new Set<ts.ParameterDeclaration>();
  const calls: ts.CallExpression[] = [];
  const own = new Set(files);
  const noteKey = (key: ts.Expression): void => {
    const known = literals(checker, key);
    if (known !== null) {
      for (const k of known) bound.add(k);
      return;
    }
    for (const k of loopValues(checker, key)) bound.add(k);
    let e: ts.Expression = key;
    while (ts.isNonNullExpression(e) || ts.isParenthesizedExpression(e) || ts.isAsExpression(e))
      e = e.expression;
    const decl = ts.isIdentifier(e) ? checker.getSymbolAtLocation(e)?.valueDeclaration : undefined;
    if (decl !== undefined && ts.isParameter(decl)) binderParams.add(decl);
  };
  for (const sf of program.getSourceFiles()) {
    if (!own.has(sf.fileName)) continue;
    const file = path.relative(root, sf.fileName);
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n)) {
        calls.push(n);
        const key = n.arguments[1];
        if (
          key !== undefined &&
          isBinderCall(n, 'sendTip') &&
          n.arguments[2]?.kind !== ts.SyntaxKind.FalseKeyword
        )
          for (const k of literals(checker, key) ?? []) {
            const at = raised.get(k) ?? new Set<string>();
            at.add(file);
            raised.set(k, at);
          }
        if (key !== undefined && isBinderCall(n, 'bindRD')) noteKey(key);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  // A call of a function that binds a parameter binds what it is handed (a few rounds: binders calling binders).
  for (let round = 0; round < 3; round++) {
    const before = binderParams.size;
    for (const call of calls) {
      const decl = checker.getResolvedSignature(call)?.declaration;
      if (decl === undefined || ts.isJSDocSignature(decl)) continue;
      decl.parameters.forEach((p, i) => {
        const arg = call.arguments[i];
        if (binderParams.has(p) && arg !== undefined) noteKey(arg);
      });
    }
    if (binderParams.size === before) break;
  }
  return { raised, bound };
}
