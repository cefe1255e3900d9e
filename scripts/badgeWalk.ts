// Walks the badge keys of the client's code: the keys raised (`RDBinder.sendTip` with a key of a known value)
// and the keys bound to a picture (`RDBinder.bindRD`), following a key handed to a function that binds its
// parameter, a key read from a table of constants that a loop binds, and a key kept in a map (whole or as a
// field of the record kept) that a binding reads back, also through a method answering what it keeps and
// through a method of an interface, by the name its classes implement it under.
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

/** An expression without the wrappers that keep its value: `!`, parentheses, `as`, and a `?? null` fallback. */
function unwrapped(expr: ts.Expression): ts.Expression {
  let e = expr;
  for (;;) {
    if (ts.isNonNullExpression(e) || ts.isParenthesizedExpression(e) || ts.isAsExpression(e))
      e = e.expression;
    else if (
      ts.isBinaryExpression(e) &&
      e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken &&
      (e.right.kind === ts.SyntaxKind.NullKeyword ||
        (ts.isIdentifier(e.right) && e.right.text === 'undefined'))
    )
      e = e.left;
    else return e;
  }
}

/** The name of a map a `.get`/`.set` call is made on (`this.badges.get(...)`, `badges.set(...)`), or null. */
function mapCalled(call: ts.CallExpression, method: 'get' | 'set'): string | null {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== method) return null;
  const on = unwrapped(callee.expression);
  if (ts.isPropertyAccessExpression(on)) return on.name.text;
  return ts.isIdentifier(on) ? on.text : null;
}

/** A map whose kept values a binding reads back: the map's name and the field read of the kept record. */
interface KeptKey {
  map: string;
  /** The field of the kept record that is the key; null: the kept value is the key. */
  field: string | null;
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
  /** The class methods with a body, by name: what an interface's method is implemented by. */
  const methods = new Map<string, ts.MethodDeclaration[]>();
  const kept: KeptKey[] = [];
  /** The keys handed to `bindRD`, followed once every method is known. */
  const boundKeys: ts.Expression[] = [];
  /** The maps' writes: a map's name, the value kept. */
  const writes: { map: string; value: ts.Expression }[] = [];
  /** The methods an interface call may run: its own declaration, else the classes' of its name. */
  const implementations = (call: ts.CallExpression): ts.SignatureDeclaration[] => {
    const decl = checker.getResolvedSignature(call)?.declaration;
    if (decl === undefined || ts.isJSDocSignature(decl)) return [];
    if (!ts.isMethodSignature(decl) || !ts.isIdentifier(decl.name)) return [decl];
    return [decl, ...(methods.get(decl.name.text) ?? [])];
  };
  /** Where a bound key expression comes from: a map read back (noted in `kept`), through variables and methods. */
  const traceKept = (key: ts.Expression, field: string | null, depth: number): void => {
    if (depth > 4) return;
    const e = unwrapped(key);
    if (ts.isIdentifier(e)) {
      const decl = checker.getSymbolAtLocation(e)?.valueDeclaration;
      if (decl !== undefined && ts.isVariableDeclaration(decl) && decl.initializer !== undefined)
        traceKept(decl.initializer, field, depth + 1);
    } else if (ts.isPropertyAccessExpression(e) && field === null) {
      traceKept(e.expression, e.name.text, depth + 1);
    } else if (ts.isCallExpression(e)) {
      const map = mapCalled(e, 'get');
      if (map !== null) {
        kept.push({ map, field });
        return;
      }
      for (const impl of implementations(e)) {
        const body = (impl as ts.FunctionLikeDeclarationBase).body;
        if (body === undefined) continue;
        if (!ts.isBlock(body)) traceKept(body, field, depth + 1);
        else
          body.forEachChild(function returns(n: ts.Node): void {
            if (ts.isReturnStatement(n) && n.expression !== undefined)
              traceKept(n.expression, field, depth + 1);
            else if (!ts.isFunctionLike(n)) n.forEachChild(returns);
          });
      }
    }
  };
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
  const bindKey = (key: ts.Expression): void => {
    noteKey(key);
    traceKept(key, null, 0);
  };
  for (const sf of program.getSourceFiles()) {
    if (!own.has(sf.fileName)) continue;
    const file = path.relative(root, sf.fileName);
    const visit = (n: ts.Node): void => {
      if (ts.isMethodDeclaration(n) && n.body !== undefined && ts.isIdentifier(n.name)) {
        const named = methods.get(n.name.text) ?? [];
        named.push(n);
        methods.set(n.name.text, named);
      }
      if (ts.isCallExpression(n)) {
        calls.push(n);
        const map = mapCalled(n, 'set');
        if (map !== null && n.arguments[1] !== undefined) writes.push({ map, value: n.arguments[1] });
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
        if (key !== undefined && isBinderCall(n, 'bindRD')) boundKeys.push(key);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  for (const key of boundKeys) bindKey(key);
  // A value kept in a map that a binding reads back is bound: the value, or the field of the record kept.
  for (const { map, value } of writes)
    for (const k of kept.filter((k) => k.map === map)) {
      const v = unwrapped(value);
      if (k.field === null) noteKey(v);
      else if (ts.isObjectLiteralExpression(v))
        for (const prop of v.properties) {
          if (prop.name === undefined || prop.name.getText() !== k.field) continue;
          if (ts.isPropertyAssignment(prop)) noteKey(prop.initializer);
          else if (ts.isShorthandPropertyAssignment(prop)) {
            const decl = checker.getShorthandAssignmentValueSymbol(prop)?.valueDeclaration;
            if (decl !== undefined && ts.isParameter(decl)) binderParams.add(decl);
            else noteKey(prop.name);
          }
        }
    }
  // A call of a function that binds a parameter binds what it is handed (a few rounds: binders calling binders).
  for (let round = 0; round < 4; round++) {
    const before = binderParams.size;
    for (const call of calls)
      for (const decl of implementations(call))
        decl.parameters.forEach((p, i) => {
          const arg = call.arguments[i];
          if (binderParams.has(p) && arg !== undefined) noteKey(arg);
        });
    if (binderParams.size === before) break;
  }
  return { raised, bound };
}
