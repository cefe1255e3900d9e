import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The wish altar: its tab bar and the box the tabs show in. */
export class longshenjitanUI extends SceneView {
  static override sceneName = 'longshenjitan';
  imgAdptBg!: EditorImg;
  boxContent!: Box;
  tabDragon!: TabNav;
  btnClose!: Button;
}
