import { SceneView } from '../../../../engine/view/SceneView';

/** A puzzle layout no window uses. */
export class mini5UI extends SceneView {
  static override sceneName = 'mini5';
}
