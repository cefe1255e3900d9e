/*
 * Names the parts of the transfer tab's scene so that code can reach them with types; it holds no
 * logic.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The palace transfer tab (the view of `CardTrans`): the source, the target, the materials and the cost. */
export class jicheng1UI extends SceneView {
  /**
   * Must match the name of the scene the parts are taken from.
   */
  static override sceneName = 'jicheng1';
  btnTip!: Button;
  tabType!: Tab;
  boxLeft!: Box;
  /**
   * The parts ending in 0 and 1 are two parallel sets (ring, type, flag, stars, level, name), one
   * for each hero of the transfer. A part added to one usually needs its twin.
   */
  imgRing0!: EditorImg;
  imgType0!: EditorImg;
  imgFlag0!: EditorImg;
  listStar0!: List;
  labLev0!: Label;
  imgNil!: EditorImg;
  imgOpenCard!: EditorImg;
  labName0!: Label;
  boxCard1!: Box;
  boxTar!: Box;
  imgRing1!: EditorImg;
  imgType1!: EditorImg;
  imgFlag1!: EditorImg;
  listStar1!: List;
  labLev1!: Label;
  labName1!: Label;
  boxMat!: Box;
  labMat!: Label;
  boxCost!: Box;
  imgCostIcon!: EditorImg;
  labCost!: Label;
  btnBag!: Button;
  btnTrans!: Button;
  tabBelong!: Tab;
  listBag!: List;
}
