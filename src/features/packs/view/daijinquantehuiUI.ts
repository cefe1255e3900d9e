import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** The voucher special offer: its free pack's rewards, the claims left and the claim button. */
export class daijinquantehuiUI extends SceneView {
  static override sceneName = 'daijinquantehui';
  labDesc!: Label;
  boxPay!: Box;
  btnGet!: Button;
  btnClose!: Button;
}
