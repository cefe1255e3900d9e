/*
 * Types the pooled view for map value 1, which `MoveStone` tweens between cells.
 */
import type { EditorImg } from '../../../../ui/EditorImg';
import { SceneView } from '../../../../engine/view/SceneView';

/** A movable stone. */
export class StoneMoveUI extends SceneView {
  static override sceneName = 'StoneMove';
  imgStone!: EditorImg;
}
