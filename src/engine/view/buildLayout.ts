import { Node } from '../Node';
import type { ComponentClass, ComponentRegistry } from './ComponentRegistry';
import { construct, finishesConstruction } from './construct';
import { FrameTimeline, type TimelineTrack } from './FrameTimeline';
import { applyLayoutProps, canAssign, canFillField, LayoutPropError, layoutPropProblem } from './layoutProps';
import { LayoutTemplate } from './LayoutTemplate';
import {
  childPath,
  DEFAULT_TIMELINE_FRAME_RATE,
  LayoutError,
  type LayoutProps,
  type NodeLayout,
  type SceneLayout,
  type ScriptLayout,
  type TimelineLayout,
} from './SceneLayout';
import { Script } from './Script';
import { errorText } from '../errorText';

/** The named nodes a view's layout made: the shallowest of each name, the first in layout order on ties. */
export type NamedNodes = Map<string, { readonly node: Node; readonly depth: number }>;

/** What building a scene made besides the tree. */
export interface SceneParts {
  readonly named: NamedNodes;
  readonly timelines: readonly FrameTimeline[];
}

function remember(named: NamedNodes, name: string, node: Node, depth: number): void {
  const known = named.get(name);
  if (known === undefined || known.depth > depth) named.set(name, { node, depth });
}

/** Fills the view's fields from its named nodes (see `canFillField`); answers the names filled. */
export function fillViewFields(view: Node, named: NamedNodes): string[] {
  const filled: string[] = [];
  for (const [name, { node }] of named) {
    if (!canFillField(view, name)) continue;
    (view as unknown as Record<string, unknown>)[name] = node;
    filled.push(name);
  }
  return filled;
}

/** One build of a layout (a scene, or a cell from a template); collects the scripts to wake at its end. */
class LayoutBuild {
  readonly asleep: Script[] = [];

  constructor(
    readonly scene: string,
    readonly registry: ComponentRegistry,
  ) {}

  fail(path: string, detail: string, cause?: unknown): never {
    throw new LayoutError(this.scene, path, detail, cause === undefined ? undefined : { cause });
  }

  resolve(name: string, path: string, what: string): ComponentClass {
    const cls = this.registry.get(name);
    if (cls === null) this.fail(path, `${what} "${name}" is not registered`);
    return cls;
  }

  nodeClass(layout: NodeLayout, path: string): new () => Node {
    const typeClass = this.resolve(layout.type, path, 'type');
    const cls =
      layout.runtime === undefined ? typeClass : this.resolve(layout.runtime, path, 'run-time class');
    if (!isNodeClass(cls)) this.fail(path, `"${layout.runtime ?? layout.type}" is not a node class`);
    return cls;
  }

  /** Makes a node, adds it to `parent`, then sets its properties, children, template and scripts. */
  node(
    layout: NodeLayout,
    path: string,
    depth: number,
    parent: Node | null,
    named: NamedNodes | null,
    cls: new () => Node = this.nodeClass(layout, path),
  ): Node {
    let node: Node;
    try {
      node = construct(cls);
    } catch (error) {
      return this.fail(path, `making ${cls.name || layout.type} failed: ${errorText(error)}`, error);
    }
    try {
      if (layout.name !== undefined) node.name = layout.name;
      parent?.addChild(node);
      if (layout.name !== undefined && named !== null) remember(named, layout.name, node, depth);
      this.props(node, layout.props, path);
      // A node that is a view itself takes the names below it into its own fields.
      const own: NamedNodes | null = finishesConstruction(node) ? new Map() : named;
      this.children(node, layout.children, path, own === named ? depth + 1 : 0, own);
      if (own !== named && own !== null) fillViewFields(node, own);
      if (layout.template !== undefined) this.template(node, layout.template, `${path}/template`);
      this.scripts(node, layout.scripts, path);
    } catch (error) {
      if (parent === null) node.destroy();
      throw error;
    }
    return node;
  }

  children(
    parent: Node,
    list: readonly NodeLayout[] | undefined,
    path: string,
    depth: number,
    named: NamedNodes | null,
  ): void {
    if (list === undefined) return;
    list.forEach((child, i) => this.node(child, childPath(path, child, i), depth, parent, named));
  }

  props(target: object, props: LayoutProps | undefined, path: string): void {
    if (props === undefined) return;
    try {
      applyLayoutProps(target, props);
    } catch (error) {
      if (!(error instanceof LayoutPropError)) throw error;
      this.fail(path, `property "${error.key}": ${error.message}`, error.cause);
    }
  }

  scripts(node: Node, list: readonly ScriptLayout[] | undefined, path: string): void {
    if (list === undefined) return;
    list.forEach((item, i) => {
      const p = `${path}/scripts[${i}]`;
      const cls = this.resolve(item.type, p, 'script');
      if (!isScriptClass(cls)) this.fail(p, `"${item.type}" is not a script class`);
      let script: Script;
      try {
        script = new cls();
      } catch (error) {
        return this.fail(p, `making ${cls.name || item.type} failed: ${errorText(error)}`, error);
      }
      this.props(script, item.props, p);
      Script.attachAsleep(node, script);
      this.asleep.push(script);
    });
  }

  template(node: Node, layout: NodeLayout, path: string): void {
    this.checkTypes(layout, path);
    if (!canAssign(node, 'itemRender'))
      this.fail(path, `${node.constructor.name} takes no cell template (it has no settable "itemRender")`);
    try {
      (node as unknown as { itemRender: unknown }).itemRender = new LayoutTemplate(
        layout,
        this.scene,
        path,
        this.registry,
      );
    } catch (error) {
      this.fail(path, `the cell template was refused: ${errorText(error)}`, error);
    }
  }

  /** Checks that every type and script a template names is registered, before any cell is made. */
  checkTypes(layout: NodeLayout, path: string): void {
    this.nodeClass(layout, path);
    layout.scripts?.forEach((s, i) => {
      if (!isScriptClass(this.resolve(s.type, `${path}/scripts[${i}]`, 'script')))
        this.fail(`${path}/scripts[${i}]`, `"${s.type}" is not a script class`);
    });
    layout.children?.forEach((c, i) => this.checkTypes(c, childPath(path, c, i)));
    if (layout.template) this.checkTypes(layout.template, `${path}/template`);
  }

  timelines(view: Node, list: readonly TimelineLayout[] | undefined, named: NamedNodes): FrameTimeline[] {
    if (list === undefined) return [];
    return list.map((layout, i) => {
      const path = `animations[${i}](${layout.name})`;
      const tracks: TimelineTrack[] = layout.tracks.map((t, j) => {
        const p = `${path}/tracks[${j}]`;
        const target = t.target === undefined ? view : named.get(t.target)?.node;
        if (target === undefined) this.fail(p, `target "${t.target}" is not a node of this view`);
        const problem = layoutPropProblem(target, t.prop, 0);
        if (problem !== null || typeof (target as unknown as Record<string, unknown>)[t.prop] !== 'number')
          this.fail(p, `property "${t.prop}" of "${t.target ?? 'the view'}" is not a settable number`);
        return { target, prop: t.prop, keys: t.keys };
      });
      return new FrameTimeline(view, tracks, layout.frameRate ?? DEFAULT_TIMELINE_FRAME_RATE, layout.name);
    });
  }

  wake(): void {
    for (const script of this.asleep) Script.wake(script);
    this.asleep.length = 0;
  }
}

function isNodeClass(cls: ComponentClass): cls is new () => Node {
  return cls === Node || cls.prototype instanceof Node;
}

function isScriptClass(cls: ComponentClass): cls is new () => Script {
  return cls === Script || cls.prototype instanceof Script;
}

/**
 * Builds a scene into `view`: its properties, children, scripts and timelines; fills the view's fields
 * from the named nodes and the timelines; starts the autoplaying timelines, then wakes the scripts.
 */
export function buildScene(
  view: Node,
  layout: SceneLayout,
  scene: string,
  registry: ComponentRegistry,
): SceneParts {
  const build = new LayoutBuild(scene, registry);
  const named: NamedNodes = new Map();
  if (layout.name !== undefined) view.name = layout.name;
  build.props(view, layout.props, 'root');
  build.children(view, layout.children, 'root', 0, named);
  const timelines = build.timelines(view, layout.animations, named);
  fillViewFields(view, named);
  for (const t of timelines)
    if (canFillField(view, t.name)) (view as unknown as Record<string, unknown>)[t.name] = t;
  build.scripts(view, layout.scripts, 'root');
  layout.animations?.forEach((a, i) => {
    if (a.autoplay === true) timelines[i]!.play(0, a.loop ?? true);
  });
  build.wake();
  return { named, timelines };
}

/**
 * Makes one node from a layout node, standing alone (a list cell from its template): `cls` replaces the
 * class the layout names. Its scripts wake when it is made.
 */
export function buildNode(
  layout: NodeLayout,
  scene: string,
  path: string,
  registry: ComponentRegistry,
  cls?: new () => Node,
): Node {
  const build = new LayoutBuild(scene, registry);
  const node = build.node(layout, path, 0, null, null, cls ?? build.nodeClass(layout, path));
  build.wake();
  return node;
}

/** The class a layout node makes, checked against the registry. */
export function layoutNodeClass(
  layout: NodeLayout,
  scene: string,
  path: string,
  registry: ComponentRegistry,
): new () => Node {
  return new LayoutBuild(scene, registry).nodeClass(layout, path);
}
