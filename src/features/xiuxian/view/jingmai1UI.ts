/*
 * Types the parts of the 'jingmai1' scene, which the `xiuxian` controller fills. Some parts take
 * turns: list_info, BoxState and BoxUp show below the level cap, LabelMax, maxStageName and
 * listMaxAttr at it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The cultivation window (the view of `xiuxian`). */
export class jingmai1UI extends SceneView {
  static override sceneName = 'jingmai1';
  stateold!: Label;
  statenew!: Label;
  list_info!: List;
  listMaxAttr!: List;
  maxStageName!: Label;
  LabelMax!: Label;
  BoxState!: Box;
  BoxUp!: Box;
  btnUp!: Button;
  btnLabel!: Label;
  btnReset!: Button;
  listItems!: List;
  boxCost1!: Box;
  boxCost2!: Box;
  cardinfo!: Box;
  boxCP!: Box;
  labCP!: Label;
  /**
   * Holds children named mark0, mark1 and so on, which the controller looks up by name.
   */
  stagenum!: Box;
  jindan!: Box;
  yuanying!: EditorImg;
  texiao!: Box;
  dujie!: EditorImg;
  tip!: Button;
  close!: Button;
}
