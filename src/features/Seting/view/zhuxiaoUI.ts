/*
 * Typed access to the deletion scene's agreement box and two buttons, which `DelAccountTip` reads
 * and matches against clicks.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import { SceneView } from '../../../engine/view/SceneView';

/** The account deletion tip. */
export class zhuxiaoUI extends SceneView {
  static override sceneName = 'zhuxiao';
  cAgree!: CheckBox;
  btnDel!: Button;
  btnClose!: Button;
}
