import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { TabNav } from '../../../../ui/TabNav';

/** The hero window frame: five tabs over the box their windows show in (the view of `CardFrameManager`). */
export class kapaiUI extends SceneView {
  static override sceneName = 'kapai';
  imgAdptBg!: EditorImg;
  boxContent!: Box;
  tabCardFunc!: TabNav;
  imgTipCard!: EditorImg;
  imgTipLibra!: EditorImg;
  imgTipSacredAni!: EditorImg;
  imgTipZhenfa!: EditorImg;
  imgTipConfer!: EditorImg;
  btnEtc!: Button;
  btnZhenfa!: Button;
  btnClose!: Button;
}
