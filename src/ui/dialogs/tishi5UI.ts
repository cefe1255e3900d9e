import type { Button } from '../../engine/ui/Button';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { HBox } from '../../engine/ui/HBox';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** A confirmation with a cost line (the view of `CostMessageBox` and `MessageBoxCostA`). */
export class tishi5UI extends SceneView {
  static override sceneName = 'tishi5';
  htmlDesc!: RichText;
  htmlDesc1!: RichText;
  boxCost!: HBox;
  imgItem!: EditorImg;
  labItem!: Label;
  /** The box drawn behind `checkTips`. */
  imgCheck!: EditorImg;
  checkTips!: CheckBox;
  labTips!: Label;
  btnCancel!: Button;
  btnConfirm!: Button;

  /** Shows or hides the check line: the check box, the box behind it and its text. */
  showCheckLine(shown: boolean): void {
    this.imgCheck.visible = this.checkTips.visible = this.labTips.visible = shown;
  }
}
