/*
 * Gives typed access to the tower's main window, where the floor list meets the buttons leading to
 * the tower's other windows. It is a holder of parts without handlers: a button does nothing until
 * other code listens to it, and progress and rewards must be written in from outside.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The overlord tower's floors window. */
export class bazhezhitaUI extends SceneView {
  static override sceneName = 'bazhezhita';
  btnClose!: Button;
  btnIntro!: Button;
  btnTips!: Button;
  labCus1!: Label;
  boxCus2!: Box;
  labCus2!: Label;
  listTower!: List;
  listProgressBar!: List;
  labRestCnt!: Label;
  labFirst!: Label;
  listItems!: List;
  labReward!: Label;
  btnCha!: Button;
  btnFmt!: Button;
  btnSkill!: Button;
  btnPrefab!: Button;
  btnBag!: Button;
  btnHeroPool!: Button;
  btnHeroShop!: Button;
  btnAssist!: Button;
  imgAssistTip!: EditorImg;
  btnRank!: Button;
  btnChampion!: Button;
}
