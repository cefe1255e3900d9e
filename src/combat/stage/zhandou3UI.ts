import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Panel } from '../../engine/ui/Panel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';
import type { RoundBox } from '../RoundBox';

/**
 * The combat HUD over every combat field and the idle hunting show: the battle's controls, the target's
 * HP, the damage and played rounds, and the main stage's hunt timer, preview and challenge button.
 */
export class zhandou3UI extends SceneView {
  static override sceneName = 'zhandou3';
  imgAdptBg!: EditorImg;
  boxFightInfo!: Box;
  labGoldEff!: Label;
  labExpEff!: Label;
  listDropItems!: List;
  btnChlg!: Button;
  imgChlg!: EditorImg;
  boxRelic1!: Box;
  btnRelic!: Button;
  progRelic!: ProgressBar;
  labRelic!: Label;
  imgTipRelic!: EditorImg;
  boxRelic2!: Box;
  btnQuickHunt!: Button;
  imgTipQuickHunt!: EditorImg;
  btnFormat!: Button;
  boxHuntTreasure!: Box;
  imgHuntTreasure!: EditorImg;
  imgEffRwd!: EditorImg;
  progHuntT!: ProgressBar;
  labHuntTime!: Label;
  imgTipRwd!: EditorImg;
  boxDmg!: Box;
  imgDmg!: EditorImg;
  labDmg!: Label;
  boxChlgInfoB!: Box;
  boxHideWLoading!: Box;
  imgTargetHP!: EditorImg;
  progTargetHP!: ProgressBar;
  labTargetHP!: Label;
  pOper!: Panel;
  btnBuff!: Button;
  btnPause!: Button;
  btnBack!: Button;
  btnSpeed!: Button;
  imgSpeed!: EditorImg;
  btnSkip!: Button;
  btnClose!: Button;
  btnGodcast!: Button;
  imgPlayed!: EditorImg;
  boxRound!: RoundBox;
  labPlayed!: Label;
  labRes!: Label;
  boxEndless!: Box;
}
