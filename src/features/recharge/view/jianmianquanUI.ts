import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The rebate-30 choice between vouchers and money (the view of `RechargeRebate30Tips`). */
export class jianmianquanUI extends SceneView {
  static override sceneName = 'jianmianquan';
  imgCtn!: EditorImg;
  labNum!: Label;
  checkVocher!: CheckBox;
  btnCancel!: Button;
  btnSure!: Button;
}
