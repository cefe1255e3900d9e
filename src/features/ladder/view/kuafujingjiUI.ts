/*
 * Typed fields for the nodes of scene kuafujingji, without logic. The rival slots are declared
 * only as plain boxes: RivalInfoBox finds the labels and the model holder inside its box by name,
 * so they do not appear as fields here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The ladder: own place, score, season, counts, five rival slots and the buttons. */
export class kuafujingjiUI extends SceneView {
  static override sceneName = 'kuafujingji';
  btnClose!: Button;
  labMyRank!: Label;
  labMyScore!: Label;
  labTime2Over!: Label;
  labFightTime!: Label;
  labBuyTime!: Label;
  btnBuyTime!: Button;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  btnRefresh!: Button;
  btnAuto!: Button;
  btnEmbattle!: Button;
  btnIntro!: Button;
  btnRank!: Button;
  btnDazen!: Button;
  btnReport!: Button;
  imgTipRecord!: EditorImg;
  btnShop!: Button;
}
