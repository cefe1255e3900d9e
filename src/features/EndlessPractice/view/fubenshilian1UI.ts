import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The endless trial's wave box in the battle view: the wave, the run's buff and the gathered daily rewards. */
export class fubenshilian1UI extends SceneView {
  static override sceneName = 'fubenshilian1';
  labCurIndex!: Label;
  imgBuff!: EditorImg;
  labBuffDesc!: RichText;
  boxDailyRwd!: Box;
  listRwd!: List;
  btnRwd!: Button;
  imgTipRwd!: EditorImg;
}
