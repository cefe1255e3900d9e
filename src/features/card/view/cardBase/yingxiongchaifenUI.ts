import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The one-key resolve window (the view of `CardOneKeyResolve`): the returns of every free five-star hero. */
export class yingxiongchaifenUI extends SceneView {
  static override sceneName = 'yingxiongchaifen';
  btnClose!: Button;
  listItems!: List;
  btnCancel!: Button;
  btnDone!: Button;
}
