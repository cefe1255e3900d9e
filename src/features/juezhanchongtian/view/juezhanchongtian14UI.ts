/*
 * Types the nodes of scene juezhanchongtian14 for the code that draws a match result; it holds no
 * logic itself.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A decisive-battle match's result. */
export class juezhanchongtian14UI extends SceneView {
  static override sceneName = 'juezhanchongtian14';
  imgBg!: EditorImg;
  imgEff!: Box;
  labFuben!: Label;
  /**
   * Shown with its bar when the match left the tier unchanged; boxUpLev, with the old and the new
   * tier, is shown when the tier changed.
   */
  boxLev!: Box;
  boxLevEff!: Box;
  labLev!: Label;
  prgUpLev!: ProgressBar;
  labPoints!: Label;
  prgDownLev!: ProgressBar;
  boxUpLev!: Box;
  boxLastLevEff!: Box;
  labLastLev!: Label;
  boxNewLevEff!: Box;
  labNewLev!: Label;
  labCurPoitns!: Label;
  /**
   * Hidden when the score did not change; a loss of points turns it over with scaleY -1.
   */
  imgPtArrow!: EditorImg;
  labAddPoints!: Label;
  labTotalPoints!: Label;
  imgPtArrow1!: EditorImg;
  labAddPoints1!: Label;
  listItems!: List;
  btnStatistics!: Button;
  btnBack2Sys!: Button;
  btnConfirm!: Button;
}
