import { errorText } from '../errorText';
import { LayoutError, parseSceneLayout, sceneBundleEntries, type SceneLayout } from './SceneLayout';
import { PackedLayout } from './sceneBundle';

/**
 * The scene layouts loaded by name; views of named scenes read them here. A bundle's scenes are checked one by
 * one, the first time a view asks for each (the build checks them all), so that start-up does not grow with
 * the game's windows.
 */
export class SceneStore {
  private static mainStore: SceneStore | null = null;
  private readonly scenes = new Map<string, SceneLayout>();
  /** Scenes of a bundle not asked for yet, as loaded (a `PackedLayout` is parsed when first asked for). */
  private readonly unchecked = new Map<string, unknown>();

  /** The store views read; start-up fills it from the scene bundle ("ui.bin"). */
  static get main(): SceneStore {
    SceneStore.mainStore ??= new SceneStore();
    return SceneStore.mainStore;
  }

  /** Checks and stores one scene (replacing a scene of that name). */
  add(scene: string, layout: unknown): SceneLayout {
    if (typeof scene !== 'string' || scene === '') throw new Error('a scene needs a name');
    const checked = parseSceneLayout(scene, layout);
    this.unchecked.delete(scene);
    this.scenes.set(scene, checked);
    return checked;
  }

  /**
   * Stores the scenes of a bundle (scene name -> layout), replacing scenes of their names; answers their
   * count. A bundle that is no such record stores nothing and throws; a bad scene throws when it is asked for.
   */
  addBundle(bundle: unknown): number {
    const entries = sceneBundleEntries(bundle);
    for (const [scene, layout] of entries) {
      this.scenes.delete(scene);
      this.unchecked.set(scene, layout);
    }
    return entries.length;
  }

  /**
   * The layout of `scene`, or null when it is not loaded; a bad layout throws its `LayoutError` (naming the
   * scene and the place) each time it is asked for.
   */
  get(scene: string): SceneLayout | null {
    const checked = this.scenes.get(scene);
    if (checked !== undefined) return checked;
    if (!this.unchecked.has(scene)) return null;
    const layout = parseSceneLayout(scene, unpacked(scene, this.unchecked.get(scene)));
    this.unchecked.delete(scene);
    this.scenes.set(scene, layout);
    return layout;
  }

  /** The names of the scenes held, checked or not. */
  names(): string[] {
    return [...this.scenes.keys(), ...this.unchecked.keys()];
  }

  has(scene: string): boolean {
    return this.scenes.has(scene) || this.unchecked.has(scene);
  }

  remove(scene: string): void {
    this.scenes.delete(scene);
    this.unchecked.delete(scene);
  }

  clear(): void {
    this.scenes.clear();
    this.unchecked.clear();
  }

  get size(): number {
    return this.scenes.size + this.unchecked.size;
  }
}

function unpacked(scene: string, layout: unknown): unknown {
  if (!(layout instanceof PackedLayout)) return layout;
  try {
    return layout.parse();
  } catch (error) {
    throw new LayoutError(scene, '', `not readable as JSON (${errorText(error)})`, { cause: error });
  }
}
