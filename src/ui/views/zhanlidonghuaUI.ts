/*
 * Gives typed access to the parts of the scene `zhanlidonghua`; the class sets no text and runs no
 * animation itself.
 */
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The combat-power banner (the view of `CPChangeTip`). */
export class zhanlidonghuaUI extends SceneView {
  static override sceneName = 'zhanlidonghua';
  imgBg!: EditorImg;
  labCurCP!: Label;
  boxAddCP!: Box;
  labAddCP!: Label;
}
