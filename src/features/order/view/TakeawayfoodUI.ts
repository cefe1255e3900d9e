/*
 * Names the scene of the orders board and types its controls, with no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The delivery orders board. */
export class TakeawayfoodUI extends SceneView {
  static override sceneName = 'Takeawayfood';
  /**
   * The `!` on the fields tells the compiler that they are assigned outside this class, so a name
   * that differs from the scene's child is not caught by type checking.
   */
  listOrder!: List;
  labNull!: Label;
  /**
   * views.test.ts names ProgressBar as the class of this field, so the two change together.
   */
  barEnergy!: ProgressBar;
  labEnergy!: Label;
  htmlDesc!: RichText;
  boxRefresh!: Box;
  btnRefresh!: Button;
  btnRefreshYB!: Button;
  labYbCost!: Label;
  btnRefreshItem!: Button;
  imgItem!: EditorImg;
  imgIconItem1!: EditorImg;
  labItemNum!: Label;
  btnAccess!: Button;
  btnGetAll!: Button;
  btnSP!: Button;
  imgAct!: EditorImg;
  btnPriv!: Button;
  btnTip!: Button;
  checkAuto!: CheckBox;
  btnAuto!: Button;
  btnAutoSet!: Button;
  boxContent!: Box;
  btnClose!: Button;
}
