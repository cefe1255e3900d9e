/*
 * Names the scene parts that `CurioBagPanel` fills, filters and listens to.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The antique bag: the antiques no hero wears, by kind, camp and job. */
export class gudongmojin3UI extends SceneView {
  static override sceneName = 'gudongmojin3';
  listBag!: List;
  listArrow!: EditorImg;
  labCount!: Label;
  /**
   * The tabs follow the order of BAG_KINDS, not the type numbers: imgTab1 filters grid type 3 and
   * imgTab4 grid type 0.
   */
  imgTab0!: EditorImg;
  imgTab1!: EditorImg;
  imgTab2!: EditorImg;
  imgTab3!: EditorImg;
  imgTab4!: EditorImg;
  selectBox3!: EditorImg;
  btnBoxFilter!: Button;
  boxFilter!: Box;
  tabCamp!: Tab;
  tabJob!: Tab;
  btnClose!: Button;
}
