import { parseSceneBundle, parseSceneLayout, type SceneLayout } from './SceneLayout';

/** The scene layouts loaded by name, checked on the way in; views of named scenes read them here. */
export class SceneStore {
  private static mainStore: SceneStore | null = null;
  private readonly scenes = new Map<string, SceneLayout>();

  /** The store views read; start-up fills it from "ui.json". */
  static get main(): SceneStore {
    SceneStore.mainStore ??= new SceneStore();
    return SceneStore.mainStore;
  }

  /** Checks and stores one scene (replacing a scene of that name). */
  add(scene: string, layout: unknown): SceneLayout {
    if (typeof scene !== 'string' || scene === '') throw new Error('a scene needs a name');
    const checked = parseSceneLayout(scene, layout);
    this.scenes.set(scene, checked);
    return checked;
  }

  /**
   * Checks a whole bundle (scene name -> layout) and stores its scenes. A bad scene is an error and then
   * none of the bundle is stored.
   */
  addBundle(bundle: unknown): number {
    const checked = parseSceneBundle(bundle);
    for (const [scene, layout] of checked) this.scenes.set(scene, layout);
    return checked.size;
  }

  /** The layout of `scene`, or null when it is not loaded. */
  get(scene: string): SceneLayout | null {
    return this.scenes.get(scene) ?? null;
  }

  /** The names of the scenes held, in the order they were added. */
  names(): string[] {
    return [...this.scenes.keys()];
  }

  has(scene: string): boolean {
    return this.scenes.has(scene);
  }

  remove(scene: string): void {
    this.scenes.delete(scene);
  }

  clear(): void {
    this.scenes.clear();
  }

  get size(): number {
    return this.scenes.size;
  }
}
