/*
 * Types the pooled view that the board places for map values 2 and 3.
 */
import type { EditorImg } from '../../../../ui/EditorImg';
import { SceneView } from '../../../../engine/view/SceneView';

/** A fixed stone. */
export class StoneFixedUI extends SceneView {
  static override sceneName = 'StoneFixed';
  imgStone!: EditorImg;
}
