/*
 * Declares the typed parts of the main clan-war scene, from the season figures and stage progress
 * to the buttons. It only names and types them; values, visibility and clicks are left to the code
 * that uses the view.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan war: the season summary, the stage and its next step, the season line and the war's buttons. */
export class guildwarUI extends SceneView {
  static override sceneName = 'guildwar';
  imgAdptBg!: EditorImg;
  labClanName!: Label;
  boxStageEff!: Box;
  imgStageName!: EditorImg;
  labBattleCnt!: Label;
  labScore!: Label;
  labSucRate!: Label;
  labCurSucState!: Label;
  labRank!: Label;
  labMaxStageTip!: Label;
  /**
   * Groups the next-stage part as one box, so it can be shown or hidden as a whole.
   */
  boxNextStageInfo!: Box;
  prgNextStage!: ProgressBar;
  labNextScore!: Label;
  listNextStageRwd!: List;
  labCurSeason!: Label;
  labCurFoe!: Label;
  labSeasonT!: Label;
  labRestT!: Label;
  btnBFRwd!: Button;
  imgTipRwd!: EditorImg;
  btnTopList!: Button;
  btnTopRwd!: Button;
  btnRankList!: Button;
  btnWarTrophies!: Button;
  btnEnterBF!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
