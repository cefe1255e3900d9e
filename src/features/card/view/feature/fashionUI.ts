/*
 * Gives FeatureUpTip typed access to the parts of the scene fashion, without logic of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The skin level-up tip. */
export class fashionUI extends SceneView {
  static override sceneName = 'fashion';
  btnClose!: Button;
  /**
   * FeatureUpTip sets its height so that it ends at the bottom of listAttrs.
   */
  boxTop!: Box;
  boxItem!: Box;
  boxName!: Box;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  boxCost!: Box;
  listCost!: List;
  boxCost2!: Box;
  /**
   * Shown exactly when boxCost is hidden.
   */
  labFull!: Label;
  btnCollect!: Button;
  btnIntens!: Button;
  imgTip!: EditorImg;
}
