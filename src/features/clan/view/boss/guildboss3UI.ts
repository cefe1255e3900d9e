/*
 * Gives typed names to the parts of the guildboss3 scene, close in layout to guildbossUI but with
 * plays and formation parts of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The secret realm: the realms, the shown realm's boss, its top damage, rewards, buffs, plays and countdowns. */
export class guildboss3UI extends SceneView {
  static override sceneName = 'guildboss3';
  imgPrev!: EditorImg;
  listBoss!: List;
  imgNext!: EditorImg;
  boxModel!: Box;
  labName!: Label;
  labChapter!: Label;
  labDifficulty!: Label;
  labStage!: Label;
  /**
   * Called progHP in guildbossUI, so code for the health bar can't be shared by name.
   */
  barHP!: ProgressBar;
  labHP!: Label;
  listDmg!: List;
  btnDetail!: Button;
  btnRwd!: Button;
  listChlg!: List;
  boxBossBuff!: Box;
  listBuff!: List;
  imgState!: EditorImg;
  labChlgTime!: Label;
  labBuyTime!: Label;
  btnAdd!: Button;
  labTimeName!: Label;
  /**
   * Not the same label as labtimer below; the two names are easy to mix up.
   */
  labTime!: Label;
  labtimer!: Label;
  btnChlg!: Button;
  btnFmt!: Button;
  btnTip!: Button;
  btnClose!: Button;
}
