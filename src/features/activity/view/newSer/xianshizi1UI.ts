/*
 * Gives typed access to the children of one scene, chosen by sceneName, and holds no logic of its
 * own. The `!` on each field only quiets the compiler: nothing in this class assigns them, so code
 * that drives the page may read them only once the scene has been built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/** A server-age recovery page: the chosen hero before and after, what comes back, the cost and the packs. */
export class xianshizi1UI extends SceneView {
  /**
   * Static, so the scene's name can be read from the class before an instance exists.
   */
  static override sceneName = 'xianshizi1';
  labTickAct!: ActTickLabel;
  btnTip!: Button;
  boxModel!: Box;
  imgOpenCard!: EditorImg;
  btnClickCard!: Button;
  btnChange!: Button;
  imgZoneBg!: EditorImg;
  imgZone!: EditorImg;
  imgJob!: EditorImg;
  labCardName!: Label;
  imgStar0!: EditorImg;
  bmpNum0!: Label;
  imgStarArrow!: EditorImg;
  imgStar1!: EditorImg;
  bmpNum1!: Label;
  imgLvlBg!: EditorImg;
  labCurrLvl!: Label;
  imgLvlArrow!: EditorImg;
  labRecLvl!: Label;
  btnItemOutput!: Button;
  listItems!: List;
  imgPrev!: EditorImg;
  imgNext!: EditorImg;
  boxCost!: Box;
  imgIcon!: EditorImg;
  labCnt!: Label;
  imgAni!: EditorImg;
  btnRecovery!: Button;
}
