/*
 * Types the nodes of scene juezhanchongtian15 and does nothing else.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The peak's final top-three banner. */
export class juezhanchongtian15UI extends SceneView {
  static override sceneName = 'juezhanchongtian15';
  imgBg!: EditorImg;
  eff!: Box;
  /**
   * The digit is the index of the entry: box0 holds the first, box1 the second, box2 the third.
   */
  box1!: Box;
  box0!: Box;
  box2!: Box;
  labTime!: Label;
  btnClose!: Button;
}
