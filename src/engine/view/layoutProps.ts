import { UIComponent } from '../ui/UIComponent';
import { FORBIDDEN_KEYS, type LayoutValue } from './SceneLayout';
import { Script } from './Script';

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

function memberOf(target: object, key: string): Member {
  const own = Object.getOwnPropertyDescriptor(target, key);
  if (own) {
    if ('value' in own) return typeof own.value === 'function' ? 'method' : own.writable ? 'field' : 'readonly';
    return own.set ? 'setter' : 'readonly';
  }
  for (
    let proto = Object.getPrototypeOf(target) as object | null;
    proto !== null && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    const desc = Object.getOwnPropertyDescriptor(proto, key);
    if (!desc) continue;
    if ('value' in desc) return typeof desc.value === 'function' ? 'method' : 'readonly';
    return desc.set ? 'setter' : 'readonly';
  }
  return 'none';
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
  if (closed().has(key)) return `internal to ${owner}, not set by layouts`;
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

/** Sets a layout property, or throws an `Error` saying why it cannot (see `layoutPropProblem`). */
export function setLayoutProp(target: object, key: string, value: LayoutValue): void {
  const problem = layoutPropProblem(target, key, value);
  if (problem !== null) throw new Error(problem);
  try {
    (target as Record<string, unknown>)[key] = value;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`refused ${JSON.stringify(value)}: ${reason}`, { cause: error });
  }
}

/** Whether a layout may assign an engine-made object (a cell template) to `key` of `target`. */
export function canAssign(target: object, key: string): boolean {
  if (closed().has(key)) return false;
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
  for (
    let proto = Object.getPrototypeOf(view) as object | null;
    proto !== null;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return false;
  }
  return true;
}
