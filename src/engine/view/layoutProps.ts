import { isEngineInternal } from '../ui/engineFields';
import { UIComponent } from '../ui/UIComponent';
import { FORBIDDEN_KEYS, type LayoutProps, type LayoutValue } from './SceneLayout';
import { Script } from './Script';
import { errorText } from '../errorText';

/** Plain fields of the engine's base classes that are public. */
const PUBLIC_BASE_FIELDS: ReadonlySet<string> = new Set(['name', 'tag', 'mouseEnabled', 'mouseThrough']);

/** Members holding engine objects or tree structure, which layout data can never make. */
const ENGINE_MEMBERS: readonly string[] = [
  'renderDirty',
  'parent',
  'children',
  'components',
  'timer',
  'texture',
  'graphics',
  'mask',
  'filters',
  'clipRect',
  'hitArea',
  'owner',
];

let closedMembers: ReadonlySet<string> | null = null;

/**
 * Names a layout may not set on any component or script: the internal fields of the base classes
 * (found on bare instances, so the set follows the classes) and the members above.
 */
function closed(): ReadonlySet<string> {
  if (closedMembers) return closedMembers;
  const names = new Set<string>([...FORBIDDEN_KEYS, ...ENGINE_MEMBERS]);
  const bareNode = new UIComponent();
  for (const key of Object.keys(bareNode)) if (!PUBLIC_BASE_FIELDS.has(key)) names.add(key);
  bareNode.destroy();
  for (const key of Object.keys(new Script())) names.add(key);
  closedMembers = names;
  return names;
}

type Member = 'field' | 'setter' | 'readonly' | 'method' | 'none';

interface ChainMember {
  readonly member: Member;
  /** The setter of an accessor on the chain. */
  readonly set: ((value: unknown) => void) | null;
}

const NO_MEMBER: ChainMember = { member: 'none', set: null };

/** What the prototype chain of a class offers under each name, looked up once per prototype. */
const chainMembers = new WeakMap<object, Map<string, ChainMember>>();

function chainLookup(proto: object | null, key: string): ChainMember {
  if (proto === null) return NO_MEMBER;
  let known = chainMembers.get(proto);
  if (known === undefined) {
    known = new Map();
    chainMembers.set(proto, known);
  }
  let found = known.get(key);
  if (found === undefined) {
    found = NO_MEMBER;
    for (
      let p: object | null = proto;
      p !== null && p !== Object.prototype;
      p = Object.getPrototypeOf(p) as object | null
    ) {
      const desc = Object.getOwnPropertyDescriptor(p, key);
      if (!desc) continue;
      if ('value' in desc)
        found = { member: typeof desc.value === 'function' ? 'method' : 'readonly', set: null };
      else found = desc.set ? { member: 'setter', set: desc.set } : { member: 'readonly', set: null };
      break;
    }
    known.set(key, found);
  }
  return found;
}

function chainMemberOf(proto: object | null, key: string): Member {
  return chainLookup(proto, key).member;
}

function memberOf(target: object, key: string): Member {
  const own = Object.getOwnPropertyDescriptor(target, key);
  if (own) {
    if ('value' in own)
      return typeof own.value === 'function' ? 'method' : own.writable ? 'field' : 'readonly';
    return own.set ? 'setter' : 'readonly';
  }
  return chainMemberOf(Object.getPrototypeOf(target) as object | null, key);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Why `key` cannot take `value` on `target`, or null when it can. A layout sets only a settable
 * property (an accessor with a setter, or a plain field of the class) that is not internal to the
 * engine's base classes; a property that holds a number, text or true/false takes only the same kind.
 */
export function layoutPropProblem(target: object, key: string, value: LayoutValue): string | null {
  const owner = target.constructor.name || 'the component';
  if (closed().has(key) || isEngineInternal(target, key)) return `internal to ${owner}, not set by layouts`;
  const member = memberOf(target, key);
  if (member === 'none') return `${owner} has no such property`;
  if (member === 'method') return `a method of ${owner}, not a property`;
  if (member === 'readonly') return `read-only on ${owner}`;
  const current = (target as Record<string, unknown>)[key];
  const want = typeof current;
  if (want === 'function') return `holds a function on ${owner}`;
  if ((want === 'number' || want === 'string' || want === 'boolean') && typeof value !== want)
    return `takes a ${want}, not ${kindOf(value)} (${JSON.stringify(value)})`;
  return null;
}

/** A property a layout cannot set, or a value its component refused. */
export class LayoutPropError extends Error {
  constructor(
    readonly key: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(detail, options);
    this.name = 'LayoutPropError';
  }
}

interface PropStep {
  readonly key: string;
  readonly value: LayoutValue;
  readonly set: ((value: unknown) => void) | null;
}

/** Checked property plans by properties record and class: every fresh instance of a class starts alike. */
const plans = new WeakMap<LayoutProps, Map<unknown, readonly PropStep[]>>();

function planFor(target: object, props: LayoutProps): readonly PropStep[] {
  let byClass = plans.get(props);
  const known = byClass?.get(target.constructor);
  if (known !== undefined) return known;
  const plan = Object.keys(props).map((key): PropStep => {
    const value = props[key]!;
    const problem = layoutPropProblem(target, key, value);
    if (problem !== null) throw new LayoutPropError(key, problem);
    const own = Object.getOwnPropertyDescriptor(target, key) !== undefined;
    return { key, value, set: own ? null : chainLookup(Object.getPrototypeOf(target) as object, key).set };
  });
  if (byClass === undefined) {
    byClass = new Map();
    plans.set(props, byClass);
  }
  byClass.set(target.constructor, plan);
  return plan;
}

/**
 * Sets a layout's properties on a component or script, in their order; throws a `LayoutPropError`
 * naming the first property that cannot be set (see `layoutPropProblem`) or that its setter refused.
 */
export function applyLayoutProps(target: object, props: LayoutProps): void {
  for (const step of planFor(target, props)) {
    try {
      if (step.set !== null) step.set.call(target, step.value);
      else (target as Record<string, unknown>)[step.key] = step.value;
    } catch (error) {
      const reason = errorText(error);
      throw new LayoutPropError(step.key, `refused ${JSON.stringify(step.value)}: ${reason}`, {
        cause: error,
      });
    }
  }
}

/** Whether a layout may assign an engine-made object (a cell template) to `key` of `target`. */
export function canAssign(target: object, key: string): boolean {
  if (closed().has(key) || isEngineInternal(target, key)) return false;
  const member = memberOf(target, key);
  return member === 'setter' || member === 'field';
}

/**
 * Whether a view's field `name` may be filled with a named child: a declared field still empty, or no
 * member at all; never a member of the engine's classes or one the view already has.
 */
export function canFillField(view: object, name: string): boolean {
  if (closed().has(name) || PUBLIC_BASE_FIELDS.has(name)) return false;
  const own = Object.getOwnPropertyDescriptor(view, name);
  if (own) return 'value' in own && own.value === undefined && own.writable === true;
  // Any member of the chain, Object's own included, keeps its name.
  return (
    chainMemberOf(Object.getPrototypeOf(view) as object | null, name) === 'none' &&
    !Object.prototype.hasOwnProperty.call(Object.prototype, name)
  );
}
