import type { Sprite } from '../engine/Sprite';
import type { SceneView } from '../engine/view/SceneView';
import type { ViewSource } from './ViewChunk';

/**
 * The loader and placeholder of a window's view, as the window-controller base uses it. It is a display
 * object: put on the tips layer, its "display" starts the load; it removes itself once the view is made
 * and raises "loaded", with itself as the data, one frame after that. When the view cannot be made it
 * removes itself, goes idle and raises "error" with itself as the data (at once, or when its atlas or its
 * window code answers); put on the stage again, it loads anew. A view class of window code that has not
 * loaded yet is loaded with the atlas, and a code that does not load is such a view.
 */
export interface IViewLoader extends Sprite {
  /** The view; null while loading. */
  readonly view: SceneView | null;
  /** True from the start of the load until "loaded". */
  readonly uiLoading: boolean;
  /** Takes the reference on the view's atlas (the window is shown). */
  addRef(): void;
  /** Drops it (the window closed). */
  delRef(): void;
}

/** Makes the loader of a view class: its configuration name (not loaded) and its atlas file ("" for none). */
export type ViewLoaderFactory = (uiClass: ViewSource, uiCfg: string | null, uiAtlas: string) => IViewLoader;
