import type { EditorImg } from '../../../../ui/EditorImg';
import { SceneView } from '../../../../engine/view/SceneView';

/** A roulette coming down the lanes. */
export class dianbingzi4UI extends SceneView {
  static override sceneName = 'dianbingzi4';
  imgBg!: EditorImg;
}
