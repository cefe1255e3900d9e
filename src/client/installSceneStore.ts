import { SceneStore } from '../engine/view/SceneStore';
import { StartHooks } from '../framework/StartHooks';

/**
 * Puts the scene layouts loaded at start-up into the views' store, each checked when a view first asks for it
 * (a bundle that is no record of scenes stops start-up, naming the bundle).
 */
export function fillSceneStore(layouts: ReadonlyMap<string, unknown>): void {
  SceneStore.main.addBundle(Object.fromEntries(layouts));
}

/** Hands the scene layouts of start-up to the views' store (`StartHooks.sceneLayoutsLoaded`), unless a hook is set. */
export function installSceneStore(): void {
  StartHooks.sceneLayoutsLoaded ??= fillSceneStore;
}
