import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The endless trial's buff choice: three buffs, the line-up, the wave and the countdown. */
export class fubenshilian5UI extends SceneView {
  static override sceneName = 'fubenshilian5';
  listBuff!: List;
  listPartner!: List;
  labNextIndex!: Label;
  htmlTime!: RichText;
}
