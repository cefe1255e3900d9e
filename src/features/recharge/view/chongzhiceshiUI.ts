import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The test-money payment of the test edition (the view of `TestRechargeManager`). */
export class chongzhiceshiUI extends SceneView {
  static override sceneName = 'chongzhiceshi';
  /** The rule text of the string table, as rich text. */
  labDesc!: RichText;
  labGoodsName!: Label;
  labRMB!: Label;
  labRestRMB!: Label;
  btnCancel!: Button;
  btnConfirm!: Button;
}
