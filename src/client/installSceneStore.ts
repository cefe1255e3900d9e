import { SceneStore } from '../engine/view/SceneStore';
import { StartHooks } from '../framework/StartHooks';

/**
 * Puts the scene layouts loaded at start-up into the views' store: the whole bundle is checked first and a
 * bad scene stores none of it (start-up then stops, naming the bundle).
 */
export function fillSceneStore(layouts: ReadonlyMap<string, unknown>): void {
  SceneStore.main.addBundle(Object.fromEntries(layouts));
}

/** Hands the scene layouts of start-up to the views' store (`StartHooks.sceneLayoutsLoaded`), unless a hook is set. */
export function installSceneStore(): void {
  StartHooks.sceneLayoutsLoaded ??= fillSceneStore;
}
