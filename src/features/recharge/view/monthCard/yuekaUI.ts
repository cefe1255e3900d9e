/*
 * Holds the typed children of the scene `yueka` and has no logic of its own. The digit after a
 * name is the card number. The fields cover the card children and the page extras that
 * `MonthCardView.draw` writes, and `labName1` makes it choose the fuller layout.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The month-card page: two cards, each with its rewards, its purchase and its daily claim. */
export class yuekaUI extends SceneView {
  static override sceneName = 'yueka';
  labDesc1!: Label;
  labName1!: Label;
  listRwd11!: List;
  listRwd12!: List;
  btnDone1!: Button;
  btnGet1!: Button;
  imgTip1!: EditorImg;
  labGet1!: Label;
  boxArrow1!: Box;
  labRwd1!: Label;
  labDesc2!: Label;
  labName2!: Label;
  btnDone2!: Button;
  btnGet2!: Button;
  imgTip2!: EditorImg;
  listRwd22!: List;
  labGet2!: Label;
  boxArrow2!: Box;
  labRwd2!: Label;
  listRwd21!: List;
  btnTip!: Button;
}
