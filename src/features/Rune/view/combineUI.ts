import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The combine window: the tab bar of its five tabs and the boxes they show in. */
export class combineUI extends SceneView {
  static override sceneName = 'combine';
  imgAdptBg!: EditorImg;
  boxStage!: Box;
  boxRune!: Box;
  boxGem!: Box;
  boxJewel!: Box;
  tabOper!: TabNav;
  item0!: Button;
  item1!: Button;
  item2!: Button;
  item3!: Button;
  item4!: Button;
  imgTipEquip!: EditorImg;
  imgTipRune!: EditorImg;
  imgTipGem!: EditorImg;
  imgTipJew!: EditorImg;
  imgTipAwake!: EditorImg;
  btnClose!: Button;
}
