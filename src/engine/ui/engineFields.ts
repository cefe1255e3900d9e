// Which plain fields of the engine's node classes a data record may set. Their internal state lives in
// ordinary fields (private only to the type checker), so a record from a server message or a table whose key
// matched one ("order", "data", "count"...) would write straight into the machinery. The internal fields
// of a class are those a bare instance of it holds, found once per class; the few public ones are listed.

/** Plain fields of the engine's classes that are public and take data. */
const PUBLIC_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'tag',
  'mouseEnabled',
  'mouseThrough',
  'toggle',
  'selectEnable',
  'value',
  'listColor',
  'listTextColor',
]);

type BareClass = new () => { destroy?(): void };

const engineClasses = new WeakSet<object>();
const internalByClass = new WeakMap<object, ReadonlySet<string>>();

/** Marks classes as the engine's own: their fields are internal unless public above. */
export function markEngineClasses(classes: Iterable<object>): void {
  for (const cls of classes) engineClasses.add(cls);
}

function internalOf(cls: BareClass): ReadonlySet<string> {
  let known = internalByClass.get(cls);
  if (known === undefined) {
    const bare = new cls();
    known = new Set(Object.keys(bare).filter((key) => !PUBLIC_FIELDS.has(key)));
    bare.destroy?.();
    internalByClass.set(cls, known);
  }
  return known;
}

/** The internal fields of the nearest engine class on a prototype chain, found once per prototype. */
const internalByProto = new WeakMap<object, ReadonlySet<string>>();
const NONE: ReadonlySet<string> = new Set();

function internalOfChain(start: object): ReadonlySet<string> {
  let known = internalByProto.get(start);
  if (known !== undefined) return known;
  known = NONE;
  for (
    let proto: object | null = start;
    proto !== null;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    const cls = (proto as { constructor?: unknown }).constructor;
    if (typeof cls === 'function' && engineClasses.has(cls)) {
      known = internalOf(cls as BareClass);
      break;
    }
  }
  internalByProto.set(start, known);
  return known;
}

/** Whether `key` is an internal field of the nearest engine class `target` is an instance of. */
export function isEngineInternal(target: object, key: string): boolean {
  const proto = Object.getPrototypeOf(target) as object | null;
  return proto !== null && internalOfChain(proto).has(key);
}
