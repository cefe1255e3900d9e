/*
 * Gives FariyAutoMelt typed access to the parts of its scene; the class has no logic, and its
 * fields are filled from outside the class body.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { HBox } from '../../../../engine/ui/HBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The automatic melt selection: items chosen by quality. */
export class fairymeltUI extends SceneView {
  static override sceneName = 'fairymelt';
  labTitle!: Label;
  btnClose!: Button;
  hbox!: HBox;
  /**
   * This box stands for quality 3 in FariyAutoMelt, checkPurple for 4 and checkOrange for 5.
   */
  checkBlue!: CheckBox;
  labBlue!: Label;
  checkPurple!: CheckBox;
  labPurple!: Label;
  checkOrange!: CheckBox;
  labOrange!: Label;
  listItems!: List;
  labCount!: Label;
  labTip!: Label;
  btnResolve!: Button;
  btnCancel!: Button;
}
