import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The PvP hub: its title and close button, the box of its tab page and the tab bar (arena, championship). */
export class pvpzhuUI extends SceneView {
  static override sceneName = 'pvpzhu';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  boxContain!: Box;
  tabPvp!: TabNav;
  item0!: Button;
  btnChapion!: Button;
  imgTipArena!: EditorImg;
}
