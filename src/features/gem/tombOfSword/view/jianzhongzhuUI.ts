import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { TabNav } from '../../../../ui/TabNav';

/** The sword tomb's frame: the page box, the tab bar of the map and the chapter list, the chest badge. */
export class jianzhongzhuUI extends SceneView {
  static override sceneName = 'jianzhongzhu';
  imgAdptBg!: EditorImg;
  boxTomb!: Box;
  imgTabBg!: EditorImg;
  tabTomb!: TabNav;
  hot!: EditorImg;
  btnClose!: Button;
}
