/*
 * Typed parts of scene 'faxiang4': the image's name and icon, its guarding hero, attribute lists,
 * effect text and the buttons leading on from there.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { FaXiangSetDefenseHeroSingle } from './FaXiangSetDefenseHeroSingle';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';

/** An owned image (`FaXiangGotInfoPanel`). */
export class faxiang4UI extends SceneView {
  static override sceneName = 'faxiang4';
  labName!: Label;
  icon!: EditorImg;
  /**
   * Hides itself when its data source is empty. The import is type-only, so this file does not
   * load that class at run time.
   */
  boxCard!: FaXiangSetDefenseHeroSingle;
  boxSetDefenseCard!: Box;
  tabPage!: Tab;
  boxAttr!: Box;
  listAttrBase!: List;
  listAttrOther!: List;
  boxBuff!: Box;
  labBuffTitle!: Label;
  labBuffDesc!: RichText;
  btnAwake!: Button;
  btnFaWen!: Button;
  btnClose!: Button;
}
