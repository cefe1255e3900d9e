/*
 * Types the parts of the scene 'yunshitips1'. The choice of fates, the level preview and the
 * request are worked out in FateDevourTip and not kept here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The devour tip (the view of `FateDevourTip`). */
export class yunshitips1UI extends SceneView {
  static override sceneName = 'yunshitips1';
  backGround!: EditorImg;
  boxTop!: Box;
  btnClose!: Button;
  imgCtn!: EditorImg;
  imgIcon!: EditorImg;
  labLev!: Label;
  listAttr1!: List;
  labLev2!: Label;
  listAttr2!: List;
  boxCP!: Box;
  labAddCP!: Label;
  boxSkill!: Box;
  htmlSkill!: RichText;
  boxExp!: Box;
  /**
   * Two separate progress bars sit beside one text, so code that updates the experience has to
   * keep `barVal2` and `barVal` apart.
   */
  barVal2!: ProgressBar;
  barVal!: ProgressBar;
  htmlVal!: RichText;
  boxList!: Box;
  listBag!: List;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  boxRadio!: Box;
  /**
   * The radios are seven single fields numbered from 0 to 6, not an array, so a loop over them has
   * to build the field names.
   */
  radio0!: CheckBox;
  radio1!: CheckBox;
  radio2!: CheckBox;
  radio3!: CheckBox;
  radio4!: CheckBox;
  radio5!: CheckBox;
  radio6!: CheckBox;
  boxBtn!: Box;
  btnDevour!: Button;
}
