import type { Node } from '../Node';
import type { Script } from './Script';

/** A class a scene layout can name: a node type (a component) or a script. */
export type ComponentClass = new () => Node | Script;

/**
 * Layout type names and run-time class names ("Image", "ScaleButton",
 * "game.zel.render.sysTools.comp.EditorImg") mapped to the classes scene layouts make.
 */
export class ComponentRegistry {
  private static mainRegistry: ComponentRegistry | null = null;
  private readonly classes = new Map<string, ComponentClass>();

  /** The registry views build from; start-up registers the engine's and the client's components in it. */
  static get main(): ComponentRegistry {
    ComponentRegistry.mainRegistry ??= new ComponentRegistry();
    return ComponentRegistry.mainRegistry;
  }

  /**
   * Registers `cls` under `name`. A class may have several names; a name taken by another class is an
   * error (registering the same pair again does nothing).
   */
  register(name: string, cls: ComponentClass): void {
    if (typeof name !== 'string' || name === '') throw new Error('a component type needs a name');
    if (typeof cls !== 'function') throw new Error(`component type "${name}": not a class`);
    const known = this.classes.get(name);
    if (known === cls) return;
    if (known !== undefined)
      throw new Error(
        `component type "${name}" is already registered to ${known.name || 'another class'}; cannot register ${cls.name || 'a second class'}`,
      );
    this.classes.set(name, cls);
  }

  /** The class registered under `name`, or null. */
  get(name: string): ComponentClass | null {
    return this.classes.get(name) ?? null;
  }

  has(name: string): boolean {
    return this.classes.has(name);
  }

  /** The registered names, in registration order. */
  names(): string[] {
    return [...this.classes.keys()];
  }

  /** What the registry holds now, for `restore`. */
  snapshot(): ReadonlyMap<string, ComponentClass> {
    return new Map(this.classes);
  }

  /** Holds exactly what a snapshot held again (empty: nothing): names registered since are forgotten. */
  restore(snapshot: ReadonlyMap<string, ComponentClass> = new Map()): void {
    this.classes.clear();
    for (const [name, cls] of snapshot) this.classes.set(name, cls);
  }
}
