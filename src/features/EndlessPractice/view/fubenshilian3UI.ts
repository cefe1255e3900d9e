import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SupportMeBox } from './SupportMeBox';

/** The support window: heroes of other players to hire (page 0), and the player's own dispatch (page 1). */
export class fubenshilian3UI extends SceneView {
  static override sceneName = 'fubenshilian3';
  tabSupport!: Tab;
  imgTipSupport!: EditorImg;
  boxSupportMe!: Box;
  listSupportMe!: List;
  boxMySupport!: Box;
  listMySupport!: List;
  labState!: Label;
  boxSupport!: SupportMeBox;
  btnClose!: Button;
}
