import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The hero palace (the view of `CardPalaceManager`): the content box of its five tabs over their tab bar. */
export class yingxiongshendianzhuUI extends SceneView {
  static override sceneName = 'yingxiongshendianzhu';
  imgAdptBg!: EditorImg;
  boxContent!: Box;
  btnClose!: Button;
  boxOper!: Box;
  tabCardOper!: TabNav;
  btnCrys!: Button;
  btnRecovery!: Button;
  imgTipMakeStuff!: EditorImg;
}
