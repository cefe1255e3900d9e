/*
 * Gives typed access to the controls of the `gudong3` scene, which have to be bound from outside
 * before use.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The chip intensify window (the view of `ChipIntenTip`). */
export class gudong3UI extends SceneView {
  static override sceneName = 'gudong3';
  backGround!: EditorImg;
  boxItem!: Box;
  labLev!: Label;
  labLev2!: Label;
  listAttrs!: List;
  labFull!: Label;
  boxCost1!: Box;
  boxC1!: Box;
  boxC2!: Box;
  /**
   * A click on its first cell opens the material picker, so the cells are controls as well as a
   * display of costs.
   */
  listCost!: List;
  btnIntens!: Button;
  btnBack!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
