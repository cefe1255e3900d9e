import { construct } from './construct';
import { SceneView, type ViewClass } from './SceneView';

/**
 * The fields a view class declares (plain field declarations, `btnClose!: Button;`) that its scene
 * leaves empty, in declaration order: what a view's test expects to be `[]`. The view is made from
 * its scene and destroyed again; a missing scene or a bad layout throws.
 */
export function missingViewChildren(cls: ViewClass): string[] {
  const bare = construct(SceneView);
  const base = new Set(Object.keys(bare));
  bare.destroy();
  const view = construct(cls);
  try {
    const fields = view as unknown as Record<string, unknown>;
    return Object.keys(view).filter((key) => !base.has(key) && fields[key] === undefined);
  } finally {
    view.destroy();
  }
}
