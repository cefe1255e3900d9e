import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The divination frame: its tab bar, the divination box and the fate tab. */
export class zhanbuUI extends SceneView {
  static override sceneName = 'zhanbu';
  imgAdptBg!: EditorImg;
  tabFate!: TabNav;
  btnFate!: Button;
  imgTipDivine!: EditorImg;
  imgTipFate!: EditorImg;
  boxDivinate!: Box;
  boxFate!: Box;
  btnClose!: Button;
}
