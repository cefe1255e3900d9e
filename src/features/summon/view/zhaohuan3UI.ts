/*
 * Declares the widgets of the pool information scene and holds no behaviour of its own. The star
 * groups repeat one pattern, a box with a rich-text label and a list, tied together by the digit
 * that ends their names.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The pool information panel: every prize of a pool by star group, with the group's chance text. */
export class zhaohuan3UI extends SceneView {
  static override sceneName = 'zhaohuan3';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabSummonPro!: Tab;
  pShow!: Panel;
  boxList!: VBox;
  boxStar5!: Box;
  /**
   * Rich text, unlike a plain Label; views.test.ts expects RichText for labDesc1 to labDesc5, so
   * the types change together.
   */
  labDesc5!: RichText;
  listStar5!: List;
  boxStar4!: Box;
  labDesc4!: RichText;
  listStar4!: List;
  boxStar3!: Box;
  labDesc3!: RichText;
  listStar3!: List;
  boxStar2!: Box;
  labDesc2!: RichText;
  listStar2!: List;
  boxStar1!: Box;
  labDesc1!: RichText;
  listStar1!: List;
}
