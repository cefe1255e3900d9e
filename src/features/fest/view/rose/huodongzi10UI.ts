import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rose page: the two rose rankings on two tabs with the player's own line, countdown, rules, rewards. */
export class huodongzi10UI extends SceneView {
  static override sceneName = 'huodongzi10';
  box1!: Box;
  myClanRank!: Label;
  myClanName!: Label;
  labMyVal!: Label;
  imgMyicon!: EditorImg;
  imgBorder!: EditorImg;
  listRank!: List;
  box2!: Box;
  labRank2!: Label;
  labName2!: Label;
  lanMyval2!: Label;
  imgMyIcon2!: EditorImg;
  imgBorder2!: EditorImg;
  listRank2!: List;
  tabType!: Tab;
  labTickAct!: Label;
  btnIntro!: Button;
  btnRwd!: Button;
  /** Opens the give window (ours: the page's road to it). */
  btnGive!: Button;
}
