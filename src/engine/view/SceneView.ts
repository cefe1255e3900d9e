import type { Sprite } from '../Sprite';
import type { StandInHost, StandInSlot } from '../standIn/chooseStandIn';
import { Box } from '../ui/Box';
import { Image } from '../ui/Image';
import { buildScene } from './buildLayout';
import { ComponentRegistry } from './ComponentRegistry';
import { construct, FINISH_CONSTRUCTION, takeConstruction } from './construct';
import type { FrameTimeline } from './FrameTimeline';
import { LayoutError, parseSceneLayout, type SceneLayout } from './SceneLayout';
import { SceneStore } from './SceneStore';

/** A view class as code names it: made without arguments. */
export type ViewClass<T extends SceneView = SceneView> = new () => T;

/** Share of the view's width and height an image covers to be a full-size backing of the window. */
const FULL_SIZE = 0.8;

/** Inline layouts checked once per record. */
const checkedInline = new WeakMap<object, SceneLayout>();

/** The timelines of each view, kept off the view so no layout property or child name can reach them. */
const timelinesOf = new WeakMap<SceneView, readonly FrameTimeline[]>();

/**
 * The base of the generated view classes: a box that builds its scene after construction and fills its
 * fields with the named children and timelines. A subclass states its scene as text (class names do not
 * survive minification): `static sceneName = 'zhanlingqianghua'` reads the scene from `SceneStore.main`;
 * `static uiView = {...}` holds the layout itself. Views are made with `Cls.create()` (or `construct`),
 * never with `new`: the scene is built only once the subclass's own field declarations have run.
 */
export class SceneView extends Box implements StandInHost {
  /** The scene of this class in the scene store: the class name without its ending "UI". */
  static sceneName?: string;
  /** A layout held by the class itself, used instead of a stored scene. */
  static uiView?: SceneLayout;

  constructor() {
    super();
    if (!takeConstruction(new.target))
      throw new Error(
        `view ${new.target.name} must be made with ${new.target.name}.create() so its scene fills its fields`,
      );
  }

  /** Makes a view of this class and builds its scene. */
  static create<T extends SceneView>(this: ViewClass<T>): T {
    return construct(this);
  }

  /** The timelines of the scene, in layout order. */
  get timelines(): readonly FrameTimeline[] {
    return timelinesOf.get(this) ?? [];
  }

  /**
   * Its full-size images (at least 0.8 of its width and height, at any depth) are the window's backings:
   * its panel, and the pictures that fill it as a whole (a map, a shade).
   */
  standInSlot(node: Sprite): StandInSlot | null {
    const full =
      node instanceof Image &&
      this.width > 0 &&
      this.height > 0 &&
      node.width >= FULL_SIZE * this.width &&
      node.height >= FULL_SIZE * this.height;
    return full ? { role: 'backing' } : null;
  }

  override destroy(destroyChildren = true): void {
    for (const t of this.timelines) t.stop();
    super.destroy(destroyChildren);
  }

  /**
   * Builds the class's scene into the view (the creation step, run after construction). A subclass
   * overriding it calls this first.
   */
  protected createChildren(): void {
    const cls = this.constructor as typeof SceneView;
    const layout = sceneOf(cls);
    if (layout === null) return;
    const parts = buildScene(this, layout, sceneLabel(cls), ComponentRegistry.main);
    timelinesOf.set(this, parts.timelines);
  }

  [FINISH_CONSTRUCTION](): void {
    this.createChildren();
  }
}

function sceneLabel(cls: typeof SceneView): string {
  return cls.sceneName ?? `${cls.name} (inline layout)`;
}

/** The layout a view class builds, or null for the bare base class. */
function sceneOf(cls: typeof SceneView): SceneLayout | null {
  const inline = cls.uiView;
  if (inline !== undefined) {
    let checked = checkedInline.get(inline);
    if (checked === undefined) {
      checked = parseSceneLayout(sceneLabel(cls), inline);
      checkedInline.set(inline, checked);
    }
    return checked;
  }
  const scene = cls.sceneName;
  if (scene !== undefined) {
    const stored = SceneStore.main.get(scene);
    if (stored === null) throw new LayoutError(scene, '', `view ${cls.name}: the scene is not loaded`);
    return stored;
  }
  if (cls === SceneView) return null;
  throw new Error(`view ${cls.name} names no scene: give it a static sceneName or uiView`);
}
