import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';

/** The pay-type chooser: WeChat Pay or Alipay (the view of `PayManager`). */
export class pay1UI extends SceneView {
  static override sceneName = 'pay';
  bntwx!: Button;
  btnzfb!: Button;
}
