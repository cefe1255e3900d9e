/*
 * Declares the nodes of the scene `mingwen3`, which `GraphUpTip` fills: paired labels and lists
 * for the current and next level, and two cost boxes inside the upgrade display.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The inscription upgrade window: the inscription now and at its next level, and the cost. */
export class mingwen3UI extends SceneView {
  static override sceneName = 'mingwen3';
  btnClose!: Button;
  boxItem!: Box;
  labLev!: Label;
  boxCP!: Box;
  labCP!: Label;
  imgArrow!: EditorImg;
  labAddCP!: Label;
  listAttr1!: List;
  listAttr2!: List;
  boxSkill!: Box;
  labSkill1!: Label;
  imgArrowS!: EditorImg;
  labSkill2!: Label;
  /**
   * `GraphUpTip` hides this box when it sets up the panel and never fills `listBag`.
   */
  boxGraph!: Box;
  listBag!: List;
  boxCost!: Box;
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labCost1!: Label;
  boxCost2!: Box;
  imgCost2!: EditorImg;
  labCost2!: Label;
  btnUp!: Button;
}
