import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The PvP hub: the box of its tab page and the tab bar (arena, championship). */
export class pvpzhuUI extends SceneView {
  static override sceneName = 'pvpzhu';
  imgAdptBg!: EditorImg;
  boxContain!: Box;
  tabPvp!: TabNav;
  item0!: Button;
  btnChapion!: Button;
  imgTipArena!: EditorImg;
}
