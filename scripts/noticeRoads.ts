/**
 * Which road each notice name travels in the client's sources, and where a listener waits on a road that
 * nothing sends the name on.
 *
 * The render side has two roads to the windows: the notice road (framework notices: server messages by
 * command id and local notices sent with `sendNotice` or a leader's `send`) and the direct road (calls
 * through `logicCommandHandler`, `commandHandler` or `LogicPorts.toWindows`). A window lists a name for the
 * notice road in `getNoticeList` and for the direct road in `getCallList` (or `registerNotice(name,
 * directCall)`). A name sent on one road and listened for on the other never arrives, and no runtime error
 * says so: this reads the sources, resolves the names (literals, class constants, constant objects, local
 * constants, tables walked by a loop) and compares the roads.
 *
 * A command id ("3.46") is sent on the notice road by the connection once a decoder is registered for it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export type Road = 'notice' | 'direct';

/** One send or one listener registration of a name. */
export interface RoadUse {
  name: string;
  road: Road;
  file: string;
  line: number;
  /** The class that registers it (listeners only; null outside a class). */
  cls?: string | null;
}

/** A name a window's `exeNotice` takes: a case of its switch over the notice's name, or a comparison. */
export interface Handled {
  name: string;
  file: string;
  line: number;
  cls: string;
}

/** An expression the reader could not turn into names. */
export interface Unresolved {
  file: string;
  line: number;
  text: string;
}

export interface RoadReport {
  sends: RoadUse[];
  listens: RoadUse[];
  /** Command ids with a decoder registered somewhere: the connection sends them on the notice road. */
  decoded: Set<string>;
  /** Listener names that could not be resolved. */
  unresolvedListens: Unresolved[];
  /** The names the windows' `exeNotice` take. */
  handled: Handled[];
  /** Class name -> the name of the class it extends (null for none). */
  bases: Map<string, string | null>;
  /** Files that could not be read or parsed, with the reason. */
  unread: string[];
}

/** A name listened for on a road that nothing sends it on, while something sends it on the other. */
export interface Mismatch {
  name: string;
  listenRoad: Road;
  listener: RoadUse;
  senders: RoadUse[];
}

export interface SourceFile {
  path: string;
  text: string;
}

const COMMAND_ID = /^\d+\.\d+$/;
const DIRECT_SINKS = new Set([
  'logicCommandHandler',
  'commandHandler',
  'toWindows',
  // A leader's commands: called on the leader, or through the logic side's ports to the map and avatars.
  'handleLogicCommand',
  'toMap',
  'toAvatar',
]);
/** A leader's own list of the commands it takes at once: the cases of this method. */
const LEADER_COMMANDS = 'handleLogicCommand';
/** A window's handler of both roads. */
const NOTICE_HANDLER = 'exeNotice';
const NOTICE_SINKS = new Set(['sendNotice']);
/** `send` is also the name of request helpers: it counts as a notice send only for a name that is no id. */
const LEADER_SEND = 'send';
const DECODER_REGISTRATIONS = new Set(['registerRpcDecoder', 'registerDecoder']);
const LIST_METHODS: ReadonlyMap<string, Road> = new Map([
  ['getNoticeList', 'notice'],
  ['getCallList', 'direct'],
  // A leader's own notices come on the framework road too.
  ['getLeaderNoticeList', 'notice'],
]);

/** A name resolved, or the parameter of the enclosing function it comes from (a wrapper). */
type Resolved =
  { kind: 'names'; names: string[] } | { kind: 'param'; fn: string; index: number; shared: boolean } | null;

interface Parsed {
  path: string;
  sf: ts.SourceFile;
}

/** Reads every `.ts` file under the folders (tests excluded); a file that cannot be read is named. */
export function readSources(
  root: string,
  folders: readonly string[],
): { files: SourceFile[]; unread: string[] } {
  const files: SourceFile[] = [];
  const unread: string[] = [];
  const walk = (dir: string): void => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch (error) {
      unread.push(`${relative(root, dir)}: ${(error as Error).message}`);
      return;
    }
    for (const entry of entries) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        entry.name.endsWith('.ts') &&
        !entry.name.endsWith('.test.ts') &&
        !entry.name.endsWith('.d.ts')
      ) {
        try {
          files.push({ path: relative(root, full), text: readFileSync(full, 'utf8') });
        } catch (error) {
          unread.push(`${relative(root, full)}: ${(error as Error).message}`);
        }
      }
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return { files, unread };
}

/** Collects the sends, the listeners and the decoded ids of the sources. */
export function collectRoads(sources: readonly SourceFile[], unread: readonly string[] = []): RoadReport {
  const parsed: Parsed[] = sources.map((s) => ({
    path: s.path,
    sf: ts.createSourceFile(s.path, s.text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS),
  }));
  const consts = new Constants(parsed);
  const report: RoadReport = {
    sends: [],
    listens: [],
    decoded: new Set(),
    unresolvedListens: [],
    handled: [],
    bases: new Map(),
    unread: [...unread],
  };
  const readers = parsed.map((file) => new FileReader(file, consts, report));
  for (const reader of readers) reader.read();
  for (const reader of readers) reader.readSharedWrapperCalls();
  return report;
}

/** Every listener whose road carries nothing of its name while the other road does. */
export function findMismatches(report: RoadReport): Mismatch[] {
  const sentOn = (name: string, road: Road): RoadUse[] =>
    report.sends.filter((s) => s.name === name && s.road === road);
  const out: Mismatch[] = [];
  for (const listener of report.listens) {
    const { name, road } = listener;
    if (road === 'notice' && COMMAND_ID.test(name) && report.decoded.has(name)) continue;
    if (sentOn(name, road).length > 0) continue;
    const other: Road = road === 'notice' ? 'direct' : 'notice';
    const senders = sentOn(name, other);
    if (other === 'notice' && COMMAND_ID.test(name) && report.decoded.has(name) && senders.length === 0)
      senders.push({ name, road: 'notice', file: '(the connection: a decoded server message)', line: 0 });
    if (senders.length > 0) out.push({ name, listenRoad: road, listener, senders });
  }
  return out;
}

/** Names listened for that nothing in the sources sends on either road. */
export function findUnsent(report: RoadReport): RoadUse[] {
  const sent = new Set(report.sends.map((s) => s.name));
  return report.listens.filter(
    (l) => !sent.has(l.name) && !(COMMAND_ID.test(l.name) && report.decoded.has(l.name)),
  );
}

/**
 * Names a window's `exeNotice` takes that no road brings it: listed on neither road by its class, a class
 * it extends or a class that extends it.
 */
export function findUnlisted(report: RoadReport): Handled[] {
  const bases = report.bases;
  const isBelow = (c: string, cls: string): boolean => {
    for (let b: string | null | undefined = c; b; b = bases.get(b)) if (b === cls) return true;
    return false;
  };
  const related = (cls: string): Set<string> => {
    const out = new Set<string>();
    for (let c: string | null | undefined = cls; c && !out.has(c); c = bases.get(c)) out.add(c);
    // Classes that extend it, at any depth.
    for (const c of bases.keys()) if (isBelow(c, cls)) out.add(c);
    return out;
  };
  return report.handled.filter((h) => {
    const classes = related(h.cls);
    return !report.listens.some(
      (l) => l.name === h.name && l.cls != null && (l.cls === ANY_CLASS || classes.has(l.cls)),
    );
  });
}

/** One line per mismatch: the name, both roads and both files. */
export function describeMismatch(m: Mismatch): string {
  const senders = m.senders.map((s) => (s.line > 0 ? `${s.file}:${s.line}` : s.file)).join(', ');
  const other = m.listenRoad === 'notice' ? 'direct call' : 'notice';
  return (
    `"${m.name}" is listened for on the ${m.listenRoad === 'notice' ? 'notice' : 'direct-call'} road in ` +
    `${m.listener.file}:${m.listener.line}, but is sent only as a ${other} by ${senders}`
  );
}

// ---- constants across files

/** Initialisers of constants by name: `Class.MEMBER`, `Object.key`, top-level `NAME`, enum members. */
class Constants {
  /** "Owner.member" -> initialisers (several when two files share a name). */
  readonly members = new Map<string, ts.Expression[]>();
  /** Top-level constant name -> initialisers, by file and across files (for imports). */
  readonly topLevel = new Map<string, { file: string; init: ts.Expression }[]>();
  /** File -> local name -> imported name (`import { ZelMapNotice as N }`). */
  readonly aliases = new Map<string, Map<string, string>>();
  /** Type aliases by name (`type NetworkDirection = 'networkSend' | 'networkRecv'`). */
  readonly types = new Map<string, ts.TypeNode>();
  /**
   * Wrappers defined as a property of an object (`notify: (name, body) => this.send(name, body)`), called
   * from other files through the interface they implement.
   */
  readonly sharedWrappers = new Map<string, Wrapper>();

  constructor(files: readonly Parsed[]) {
    for (const { path, sf } of files)
      for (const stmt of sf.statements) {
        if (ts.isImportDeclaration(stmt)) {
          const named = stmt.importClause?.namedBindings;
          if (named !== undefined && ts.isNamedImports(named))
            for (const el of named.elements)
              if (el.propertyName !== undefined) {
                let map = this.aliases.get(sf.fileName);
                if (map === undefined) this.aliases.set(sf.fileName, (map = new Map()));
                map.set(el.name.text, el.propertyName.text);
              }
        } else if (ts.isClassDeclaration(stmt) && stmt.name !== undefined) {
          for (const m of stmt.members)
            if (
              ts.isPropertyDeclaration(m) &&
              m.initializer !== undefined &&
              ts.isIdentifier(m.name) &&
              m.modifiers?.some((k) => k.kind === ts.SyntaxKind.StaticKeyword)
            )
              this.add(`${stmt.name.text}.${m.name.text}`, m.initializer);
        } else if (ts.isVariableStatement(stmt)) {
          for (const decl of stmt.declarationList.declarations) {
            if (!ts.isIdentifier(decl.name) || decl.initializer === undefined) continue;
            const init = unwrap(decl.initializer);
            let list = this.topLevel.get(decl.name.text);
            if (list === undefined) this.topLevel.set(decl.name.text, (list = []));
            list.push({ file: path, init });
            if (ts.isObjectLiteralExpression(init)) this.addObject(decl.name.text, init);
          }
        } else if (ts.isTypeAliasDeclaration(stmt)) {
          this.types.set(stmt.name.text, stmt.type);
        } else if (ts.isEnumDeclaration(stmt)) {
          for (const m of stmt.members)
            if (m.initializer !== undefined && ts.isIdentifier(m.name))
              this.add(`${stmt.name.text}.${m.name.text}`, m.initializer);
        }
      }
  }

  private addObject(prefix: string, obj: ts.ObjectLiteralExpression): void {
    for (const p of obj.properties)
      if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) {
        const init = unwrap(p.initializer);
        this.add(`${prefix}.${p.name.text}`, init);
        if (ts.isObjectLiteralExpression(init)) this.addObject(`${prefix}.${p.name.text}`, init);
      }
  }

  private add(key: string, init: ts.Expression): void {
    let list = this.members.get(key);
    if (list === undefined) this.members.set(key, (list = []));
    list.push(unwrap(init));
  }
}

function unwrap(e: ts.Expression): ts.Expression {
  for (;;) {
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e))
      e = e.expression;
    else if (ts.isNonNullExpression(e) || ts.isTypeAssertionExpression(e)) e = e.expression;
    else return e;
  }
}

function isBoolLiteral(e: ts.Expression): boolean | null {
  if (e.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (e.kind === ts.SyntaxKind.FalseKeyword) return false;
  return null;
}

type FunctionNode =
  | ts.FunctionDeclaration
  | ts.MethodDeclaration
  | ts.FunctionExpression
  | ts.ArrowFunction
  | ts.ConstructorDeclaration
  | ts.GetAccessorDeclaration
  | ts.SetAccessorDeclaration;

function isFunctionNode(n: ts.Node): n is FunctionNode {
  return (
    ts.isFunctionDeclaration(n) ||
    ts.isMethodDeclaration(n) ||
    ts.isFunctionExpression(n) ||
    ts.isArrowFunction(n) ||
    ts.isConstructorDeclaration(n) ||
    ts.isGetAccessorDeclaration(n) ||
    ts.isSetAccessorDeclaration(n)
  );
}

/** The name a function is called by: a method's, a declaration's, or the variable or property it is assigned to. */
function functionName(fn: FunctionNode): string | null {
  if (
    (ts.isMethodDeclaration(fn) || ts.isFunctionDeclaration(fn)) &&
    fn.name !== undefined &&
    ts.isIdentifier(fn.name)
  )
    return fn.name.text;
  const parent = fn.parent;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isPropertyAssignment(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isPropertyDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  return null;
}

/**
 * Whose listener a `registerNotice` call adds: the class it is written in (`this.registerNotice`), any
 * window (a helper handed the window as a parameter: `page.registerNotice`), or another object's.
 */
type Registrant = 'own' | 'any' | 'other';

/** The class of a listener that a helper registers for whichever window it is handed. */
const ANY_CLASS = '*';

function registrant(call: ts.CallExpression): Registrant {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee)) return 'own';
  const target = unwrap(callee.expression);
  if (target.kind === ts.SyntaxKind.ThisKeyword || target.kind === ts.SyntaxKind.SuperKeyword) return 'own';
  if (!ts.isIdentifier(target)) return 'other';
  for (let n: ts.Node | undefined = call.parent; n !== undefined; n = n.parent)
    if (isFunctionNode(n) && n.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === target.text))
      return 'any';
  return 'other';
}

/** The name of the class declaration a node lies in; null outside one. */
function classOf(n: ts.Node): string | null {
  for (let p: ts.Node | undefined = n.parent; p !== undefined; p = p.parent)
    if (ts.isClassDeclaration(p)) return p.name?.text ?? null;
  return null;
}

/** A function's own name, and the name of its callee in a call expression. */
function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return null;
}

// ---- one file

interface Wrapper {
  index: number;
  road: Road;
}

class FileReader {
  private readonly wrappers = new Map<string, Wrapper>();
  calls: ts.CallExpression[] = [];
  /** The class whose list is being read. */
  private listClass: string | null | undefined = undefined;

  constructor(
    private readonly file: Parsed,
    private readonly consts: Constants,
    private readonly report: RoadReport,
  ) {}

  read(): void {
    const calls: ts.CallExpression[] = [];
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n)) calls.push(n);
      if (ts.isClassDeclaration(n) && n.name !== undefined) this.readClass(n);
      if (ts.isMethodDeclaration(n) && ts.isIdentifier(n.name)) {
        if (n.name.text === NOTICE_HANDLER && n.body !== undefined) this.readHandled(n);
        const road = LIST_METHODS.get(n.name.text);
        if (road !== undefined && n.body !== undefined) this.readList(n.body, road);
        if (n.name.text === LEADER_COMMANDS && n.body !== undefined) this.readCommandCases(n);
      }
      ts.forEachChild(n, visit);
    };
    visit(this.file.sf);
    for (const call of calls) this.readCall(call);
    this.calls = calls;
    // Calls of this file's own wrappers, until no new wrapper appears.
    for (let known = -1; known !== this.wrappers.size;) {
      known = this.wrappers.size;
      for (const call of calls) {
        const name = calleeName(call);
        const wrapper = name === null ? undefined : this.wrappers.get(name);
        if (wrapper === undefined || !this.isOwnCall(call)) continue;
        const arg = call.arguments[wrapper.index];
        if (arg !== undefined) this.addSend(arg, wrapper.road, call);
      }
    }
  }

  /** Calls through an interface of wrappers that other files define as object properties. */
  readSharedWrapperCalls(): void {
    for (const call of this.calls) {
      if (!ts.isPropertyAccessExpression(call.expression)) continue;
      const wrapper = this.consts.sharedWrappers.get(call.expression.name.text);
      const arg = wrapper === undefined ? undefined : call.arguments[wrapper.index];
      if (arg !== undefined) this.addSend(arg, wrapper!.road, call);
    }
  }

  /** `this.name(...)` or `name(...)`: a call of a function of this file. */
  private isOwnCall(call: ts.CallExpression): boolean {
    const callee = call.expression;
    return (
      ts.isIdentifier(callee) ||
      (ts.isPropertyAccessExpression(callee) &&
        (callee.expression.kind === ts.SyntaxKind.ThisKeyword || ts.isIdentifier(callee.expression)))
    );
  }

  /** The line of a node of this file; a node from another file's constant counts at the use in this one. */
  private line(n: ts.Node, at: ts.Node = n): number {
    const node = n.getSourceFile() === this.file.sf ? n : at;
    if (node.pos < 0 || node.getSourceFile() !== this.file.sf) return 0;
    return this.file.sf.getLineAndCharacterOfPosition(node.getStart(this.file.sf)).line + 1;
  }

  private readCall(call: ts.CallExpression): void {
    const name = calleeName(call);
    if (name === null) return;
    const first = call.arguments[0];
    if (first === undefined) return;
    if (DECODER_REGISTRATIONS.has(name)) {
      for (const id of this.names(first)) this.report.decoded.add(id);
      return;
    }
    if (name === 'registerNotice') {
      this.readRegistration(call);
      return;
    }
    if (DIRECT_SINKS.has(name)) this.addSend(first, 'direct', call);
    else if (NOTICE_SINKS.has(name)) this.addSend(first, 'notice', call);
    else if (name === LEADER_SEND) this.addSend(first, 'notice', call, true);
  }

  /** `registerNotice(name, directCall)` of a window, or of the quick listener (name, directCall, fun). */
  private readRegistration(call: ts.CallExpression): void {
    const [first, ...rest] = call.arguments;
    for (const arg of rest) {
      const flag = isBoolLiteral(unwrap(arg));
      if (flag === null) continue;
      this.addListen(first!, flag ? 'direct' : 'notice', registrant(call));
      return;
    }
  }

  private addSend(arg: ts.Expression, road: Road, at: ts.Node, leaderSend = false): void {
    const resolved = this.resolve(arg);
    if (resolved === null) return;
    if (resolved.kind === 'param') {
      if (resolved.shared) this.consts.sharedWrappers.set(resolved.fn, { index: resolved.index, road });
      else if (!leaderSend) this.wrappers.set(resolved.fn, { index: resolved.index, road });
      return;
    }
    for (const name of resolved.names) {
      if (leaderSend && COMMAND_ID.test(name)) continue;
      this.report.sends.push({ name, road, file: this.file.path, line: this.line(at) });
    }
  }

  private addListen(arg: ts.Expression, road: Road, by: Registrant = 'own'): void {
    if (this.isOwnListLoop(arg)) return;
    const resolved = this.resolve(arg);
    if (resolved?.kind === 'param') return;
    if (resolved === null) {
      this.report.unresolvedListens.push({ file: this.file.path, line: this.line(arg), text: arg.getText() });
      return;
    }
    let cls: string | null;
    if (this.listClass !== undefined) cls = this.listClass;
    else if (by === 'any') cls = ANY_CLASS;
    else cls = by === 'other' || arg.getSourceFile() !== this.file.sf ? null : classOf(arg);
    for (const name of resolved.names)
      this.report.listens.push({ name, road, file: this.file.path, line: this.line(arg), cls });
  }

  private readClass(c: ts.ClassDeclaration): void {
    const heritage = c.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
    const base =
      heritage !== undefined && ts.isIdentifier(heritage.expression) ? heritage.expression.text : null;
    this.report.bases.set(c.name!.text, base);
  }

  /**
   * The names a window's `exeNotice` takes: the cases of a switch over `notice.getName()` (or over a
   * constant holding it), and the names compared with it.
   */
  private readHandled(method: ts.MethodDeclaration): void {
    const cls = classOf(method);
    if (cls === null) return;
    const param = method.parameters[0]?.name;
    if (param === undefined || !ts.isIdentifier(param)) return;
    const holders = new Set<string>();
    const isGetName = (e: ts.Expression): boolean => {
      const u = unwrap(e);
      return (
        ts.isCallExpression(u) &&
        ts.isPropertyAccessExpression(u.expression) &&
        u.expression.name.text === 'getName' &&
        ts.isIdentifier(unwrap(u.expression.expression)) &&
        (unwrap(u.expression.expression) as ts.Identifier).text === param.text
      );
    };
    const isName = (e: ts.Expression): boolean => {
      const u = unwrap(e);
      return isGetName(u) || (ts.isIdentifier(u) && holders.has(u.text));
    };
    const add = (e: ts.Expression): void => {
      const r = this.resolve(e);
      if (r?.kind !== 'names') return;
      for (const name of r.names)
        this.report.handled.push({ name, file: this.file.path, line: this.line(e), cls });
    };
    const visit = (n: ts.Node): void => {
      if (
        ts.isVariableDeclaration(n) &&
        ts.isIdentifier(n.name) &&
        n.initializer !== undefined &&
        isGetName(n.initializer)
      )
        holders.add(n.name.text);
      if (ts.isSwitchStatement(n) && isName(n.expression)) {
        for (const clause of n.caseBlock.clauses) if (ts.isCaseClause(clause)) add(clause.expression);
      } else if (
        ts.isBinaryExpression(n) &&
        (n.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
          n.operatorToken.kind === ts.SyntaxKind.ExclamationEqualsEqualsToken)
      ) {
        if (isName(n.left)) add(n.right);
        else if (isName(n.right)) add(n.left);
      }
      if (!isFunctionNode(n)) ts.forEachChild(n, visit);
    };
    ts.forEachChild(method.body!, visit);
  }

  /** `for (const name of this.getNoticeList()) this.registerNotice(name, false)`: the lists, read where written. */
  private isOwnListLoop(arg: ts.Expression): boolean {
    const e = unwrap(arg);
    if (!ts.isIdentifier(e)) return false;
    for (let n: ts.Node | undefined = e.parent; n !== undefined; n = n.parent)
      if (ts.isForOfStatement(n)) {
        const over = unwrap(n.expression);
        return ts.isCallExpression(over) && LIST_METHODS.has(calleeName(over) ?? '');
      }
    return false;
  }

  /**
   * The commands a leader's `handleLogicCommand` takes: the cases of a switch over its command, and the
   * names it is compared with (`cmd === X`). They come on the direct road.
   */
  private readCommandCases(method: ts.MethodDeclaration): void {
    const param = method.parameters[0]?.name;
    if (param === undefined || !ts.isIdentifier(param)) return;
    const isCmd = (e: ts.Expression): boolean => {
      const u = unwrap(e);
      return ts.isIdentifier(u) && u.text === param.text;
    };
    const visit = (n: ts.Node): void => {
      if (ts.isSwitchStatement(n) && isCmd(n.expression)) {
        for (const clause of n.caseBlock.clauses)
          if (ts.isCaseClause(clause)) this.addListen(clause.expression, 'direct');
      } else if (
        ts.isBinaryExpression(n) &&
        (n.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
          n.operatorToken.kind === ts.SyntaxKind.ExclamationEqualsEqualsToken)
      ) {
        if (isCmd(n.left)) this.addListen(n.right, 'direct');
        else if (isCmd(n.right)) this.addListen(n.left, 'direct');
      }
      if (!isFunctionNode(n)) ts.forEachChild(n, visit);
    };
    ts.forEachChild(method.body!, visit);
  }

  /** The returned lists of a `getNoticeList` or `getCallList`. */
  private readList(body: ts.Block, road: Road): void {
    // The elements may be constants of other files: they count for the class that lists them.
    this.listClass = classOf(body);
    const visit = (n: ts.Node): void => {
      if (ts.isReturnStatement(n) && n.expression !== undefined) this.readListExpr(n.expression, road);
      if (!isFunctionNode(n)) ts.forEachChild(n, visit);
    };
    ts.forEachChild(body, visit);
    this.listClass = undefined;
  }

  private readListExpr(expr: ts.Expression, road: Road): void {
    const e = unwrap(expr);
    if (ts.isConditionalExpression(e)) {
      this.readListExpr(e.whenTrue, road);
      this.readListExpr(e.whenFalse, road);
      return;
    }
    // What the base class lists is read in its own file.
    if (this.isSuperList(e)) return;
    const elements = this.listElements(e);
    if (elements === null) {
      this.report.unresolvedListens.push({ file: this.file.path, line: this.line(e), text: e.getText() });
      return;
    }
    for (const el of elements) this.addListen(el, road);
  }

  /** `super.getNoticeList()`, also filtered or concatenated. */
  private isSuperList(e: ts.Expression): boolean {
    let cur: ts.Expression = e;
    while (ts.isCallExpression(cur) && ts.isPropertyAccessExpression(cur.expression)) {
      if (cur.expression.expression.kind === ts.SyntaxKind.SuperKeyword) return true;
      cur = cur.expression.expression;
    }
    return false;
  }

  /** The element expressions of a list: an array literal (spreads followed), a constant, a mapped table. */
  private listElements(expr: ts.Expression, depth = 0): ts.Expression[] | null {
    if (depth > 8) return null;
    const e = unwrap(expr);
    if (ts.isArrayLiteralExpression(e)) {
      const out: ts.Expression[] = [];
      for (const el of e.elements) {
        if (ts.isSpreadElement(el)) {
          if (this.isSuperList(unwrap(el.expression))) continue;
          const inner = this.listElements(el.expression, depth + 1);
          if (inner === null) return null;
          out.push(...inner);
        } else out.push(el);
      }
      return out;
    }
    // `Object.keys(TABLE)`: the keys of a constant object.
    if (
      ts.isCallExpression(e) &&
      ts.isPropertyAccessExpression(e.expression) &&
      e.expression.getText() === 'Object.keys' &&
      e.arguments[0] !== undefined
    ) {
      const obj = this.initialiser(unwrap(e.arguments[0]));
      if (obj === null || !ts.isObjectLiteralExpression(obj)) return null;
      const keys: ts.Expression[] = [];
      for (const p of obj.properties) {
        if (!ts.isPropertyAssignment(p) || !(ts.isStringLiteral(p.name) || ts.isIdentifier(p.name)))
          return null;
        keys.push(ts.factory.createStringLiteral(p.name.text));
      }
      return keys;
    }
    // `TABLE.map(([cmd]) => cmd)`: element k of every row.
    if (
      ts.isCallExpression(e) &&
      ts.isPropertyAccessExpression(e.expression) &&
      e.expression.name.text === 'map'
    ) {
      const rows = this.listElements(e.expression.expression, depth + 1);
      const fn = e.arguments[0];
      if (rows === null || fn === undefined || !ts.isArrowFunction(fn)) return null;
      const index = this.destructuredIndex(fn);
      if (index === null) return null;
      const out: ts.Expression[] = [];
      for (const row of rows) {
        const cells = this.listElements(row, depth + 1);
        const cell = cells?.[index];
        if (cell === undefined) return null;
        out.push(cell);
      }
      return out;
    }
    const init = this.initialiser(e);
    return init === null ? null : this.listElements(init, depth + 1);
  }

  /** `([a, b]) => b`: the index of the returned element of the destructured parameter. */
  private destructuredIndex(fn: ts.ArrowFunction): number | null {
    const param = fn.parameters[0];
    if (param === undefined || !ts.isArrayBindingPattern(param.name) || !ts.isIdentifier(fn.body as ts.Node))
      return null;
    const name = (fn.body as ts.Identifier).text;
    const index = param.name.elements.findIndex(
      (el) => ts.isBindingElement(el) && ts.isIdentifier(el.name) && el.name.text === name,
    );
    return index >= 0 ? index : null;
  }

  /** The initialiser of a constant the expression names: a class member, an object key, a local or top-level constant. */
  private initialiser(e: ts.Expression): ts.Expression | null {
    const file = e.getSourceFile().fileName;
    const aliases = this.consts.aliases.get(file);
    if (ts.isPropertyAccessExpression(e)) {
      const [head, ...rest] = e.getText().replace(/\s+/g, '').split('.');
      const key = [aliases?.get(head!) ?? head, ...rest].join('.');
      const found = this.consts.members.get(key);
      if (found === undefined) return null;
      // Two owners of one name: taken only when they agree.
      const texts = new Set(found.map((f) => f.getText()));
      return texts.size === 1 ? found[0]! : null;
    }
    if (ts.isIdentifier(e)) {
      const local = this.localDeclaration(e);
      if (local !== undefined) return local;
      const name = aliases?.get(e.text) ?? e.text;
      const top = this.consts.topLevel.get(name);
      if (top === undefined) return null;
      const own = top.find((t) => t.file === file);
      if (own !== undefined) return own.init;
      return top.length === 1 ? top[0]!.init : null;
    }
    return null;
  }

  /** A `const` of this name in an enclosing function (undefined when none; null when it binds no initialiser). */
  private localDeclaration(id: ts.Identifier): ts.Expression | null | undefined {
    for (let scope: ts.Node | undefined = id.parent; scope !== undefined; scope = scope.parent) {
      if (!isFunctionNode(scope) || scope.body === undefined) continue;
      let found: ts.Expression | undefined;
      const visit = (n: ts.Node): void => {
        if (found !== undefined) return;
        if (
          ts.isVariableDeclaration(n) &&
          ts.isIdentifier(n.name) &&
          n.name.text === id.text &&
          n.initializer !== undefined
        )
          found = unwrap(n.initializer);
        else ts.forEachChild(n, visit);
      };
      visit(scope.body);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  /** The names an expression stands for. */
  private names(e: ts.Expression): string[] {
    const r = this.resolve(e);
    return r?.kind === 'names' ? r.names : [];
  }

  private resolve(expr: ts.Expression, depth = 0): Resolved {
    if (depth > 10) return null;
    const e = unwrap(expr);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e))
      return { kind: 'names', names: [e.text] };
    if (ts.isConditionalExpression(e)) return this.union([e.whenTrue, e.whenFalse], depth);
    if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
      return this.union([e.left, e.right], depth);
    if (ts.isNewExpression(e) && e.arguments?.[0] !== undefined)
      return this.resolve(e.arguments[0], depth + 1);
    // `TABLE.get(key)` of a constant map: any of its values.
    if (
      ts.isCallExpression(e) &&
      ts.isPropertyAccessExpression(e.expression) &&
      e.expression.name.text === 'get'
    ) {
      const table = this.initialiser(unwrap(e.expression.expression));
      return table === null ? null : this.tableValues(table, depth);
    }
    if (ts.isIdentifier(e)) {
      const param = this.parameterOf(e);
      if (param !== null) return param;
      const loop = this.loopBinding(e, depth);
      if (loop !== undefined) return loop;
    }
    const init = this.initialiser(e);
    return init === null ? null : this.resolve(init, depth + 1);
  }

  private union(parts: readonly ts.Expression[], depth: number): Resolved {
    const names: string[] = [];
    for (const p of parts) {
      const r = this.resolve(p, depth + 1);
      if (r === null || r.kind === 'param') return r;
      names.push(...r.names);
    }
    return { kind: 'names', names };
  }

  /** The values of `new Map([[k, v], ...])` or of an object literal. */
  private tableValues(table: ts.Expression, depth: number): Resolved {
    const t = unwrap(table);
    let values: ts.Expression[] = [];
    if (ts.isNewExpression(t) && t.arguments?.[0] !== undefined) {
      const rows = this.listElements(t.arguments[0]);
      if (rows === null) return null;
      for (const row of rows) {
        const cells = this.listElements(row);
        if (cells?.[1] === undefined) return null;
        values.push(cells[1]);
      }
    } else if (ts.isObjectLiteralExpression(t)) {
      values = t.properties.filter(ts.isPropertyAssignment).map((p) => p.initializer);
    } else return null;
    return this.union(values, depth);
  }

  /** A parameter of the nearest enclosing named function: the name comes from its callers. */
  private parameterOf(id: ts.Identifier): Resolved {
    for (let n: ts.Node | undefined = id.parent; n !== undefined; n = n.parent) {
      if (!isFunctionNode(n)) continue;
      const index = n.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === id.text);
      if (index < 0) continue;
      const typed = this.typeNames(n.parameters[index]!.type);
      if (typed !== null) return { kind: 'names', names: typed };
      const fn = functionName(n);
      return fn === null ? null : { kind: 'param', fn, index, shared: ts.isPropertyAssignment(n.parent) };
    }
    return null;
  }

  /** The strings of a literal type or a union of them, also through a type alias; null for any other type. */
  private typeNames(type: ts.TypeNode | undefined, depth = 0): string[] | null {
    if (type === undefined || depth > 5) return null;
    if (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal)) return [type.literal.text];
    if (ts.isUnionTypeNode(type)) {
      const out: string[] = [];
      for (const t of type.types) {
        const names = this.typeNames(t, depth + 1);
        if (names === null) return null;
        out.push(...names);
      }
      return out;
    }
    if (ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeArguments === undefined)
      return this.typeNames(this.consts.types.get(type.typeName.text), depth + 1);
    return null;
  }

  /** `for (const name of LIST)` or `for (const [name, x] of TABLE)`: the loop variable's names. */
  private loopBinding(id: ts.Identifier, depth: number): Resolved | undefined {
    for (let n: ts.Node | undefined = id.parent; n !== undefined; n = n.parent) {
      if (!ts.isForOfStatement(n) || !ts.isVariableDeclarationList(n.initializer)) continue;
      const decl = n.initializer.declarations[0];
      if (decl === undefined) continue;
      let index: number | null = null;
      if (ts.isIdentifier(decl.name) && decl.name.text === id.text) index = -1;
      else if (ts.isArrayBindingPattern(decl.name)) {
        const at = decl.name.elements.findIndex(
          (el) => ts.isBindingElement(el) && ts.isIdentifier(el.name) && el.name.text === id.text,
        );
        if (at >= 0) index = at;
      }
      if (index === null) continue;
      const rows = this.listElements(n.expression);
      if (rows === null) return null;
      const parts: ts.Expression[] = [];
      for (const row of rows) {
        if (index < 0) parts.push(row);
        else {
          const cell = this.listElements(row)?.[index];
          if (cell === undefined) return null;
          parts.push(cell);
        }
      }
      return this.union(parts, depth);
    }
    return undefined;
  }
}
