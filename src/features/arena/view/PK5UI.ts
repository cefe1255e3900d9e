/*
 * Types the nodes of the scene named PK5 and adds no behaviour. The lower part is built from
 * sections, each a box paired with the list that shows its entries; the jewel section also has a
 * label and the attribute section a button. Filling the lists is left to the code that uses the
 * view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** Another player's hero: head, grade, stars, power and its sections in a scrolling column. */
export class PK5UI extends SceneView {
  static override sceneName = 'PK5';
  imgBG!: EditorImg;
  btnClose!: Button;
  imgHead!: EditorImg;
  imgQua!: EditorImg;
  imgStarBg!: EditorImg;
  listStar!: List;
  labLev!: Label;
  labName!: Label;
  labGrade!: Label;
  imgType!: EditorImg;
  labType!: Label;
  labCP!: Label;
  pContain!: Panel;
  boxContain!: VBox;
  boxAttr!: Box;
  listAttr!: List;
  btnAttr!: Button;
  boxSkill!: Box;
  listSkill!: List;
  boxEquip!: Box;
  listEquip!: List;
  boxJewel!: Box;
  labJewel!: Label;
  listJewel!: List;
  boxSuperSkill!: Box;
  listSuperSkill!: List;
  boxFate!: Box;
  listFate!: List;
  boxGraph!: Box;
  listGraph!: List;
  boxChip!: Box;
  listChip!: List;
  /**
   * This pair differs in case, `boxSz` but `listSZ`, so one name can't be derived from the other
   * by swapping the prefix.
   */
  boxSz!: Box;
  listSZ!: List;
}
