/*
 * Types the components of the `tishi10` scene; the check boxes hold the choices, and this class
 * neither reads nor stores them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The buy-all filter (the view of `MythGoodsFilter`). */
export class tishi10UI extends SceneView {
  static override sceneName = 'tishi10';
  /**
   * Typed as `RichText`, unlike the plain `labItem`, so code that fills the two cannot treat them
   * as one type.
   */
  labDesc!: RichText;
  labItem!: Label;
  cItem!: CheckBox;
  cEquip!: CheckBox;
  cRune!: CheckBox;
  cStar3!: CheckBox;
  cStar4!: CheckBox;
  cNoTip!: CheckBox;
  btnCancel!: Button;
  btnConfirm!: Button;
}
