/*
 * Gives typed access to the controls of the `zhandou5` scene and holds no behaviour of its own.
 * The fields have no initial values; the `!` only tells the compiler that they will be filled, so
 * code must not read them before the scene is built. The controls are imported as types, which
 * leaves `SceneView` as the one import needed at run time.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../../ui/EditorImg';

/** The stage header: stage name, newcomer reward, featured stage reward, energy dial and shortcut buttons. */
export class zhandou5UI extends SceneView {
  static override sceneName = 'zhandou5';
  imgMap!: EditorImg;
  labStageIndex!: Label;
  labStageName!: Label;
  boxStageNoob!: Box;
  boxStageNoobRwd!: Box;
  imgNoobRwdTitle!: EditorImg;
  boxNoobItem!: Box;
  prgNoobRwd!: ProgressBar;
  labNoobRwdReq!: Label;
  /**
   * An HTML line, like `labStageRwdReq`; the view checks expect a RichText for both, so a plain
   * Label would fail them.
   */
  labNoobRwdDesc!: RichText;
  btnGetNoobRwd!: Button;
  boxStageRwd!: Box;
  imgStageRwdBg!: EditorImg;
  labStageRwdReq!: RichText;
  boxBtn!: Box;
  btnStageRwd!: Button;
  imgTipStageRwd!: EditorImg;
  btnOrder!: Button;
  imgOrderTime!: EditorImg;
  labEnergy!: Label;
  imgTipOrder!: EditorImg;
  btnDailyTask!: Button;
  imgTipDailyTask!: EditorImg;
  btnFarm!: Button;
  imgTipFarm!: EditorImg;
  btnStageRank!: Button;
  btnLevWorld!: Button;
  imgWorldLev!: EditorImg;
  labWorldLev!: Label;
  boxOnline!: Box;
  imgIcon!: EditorImg;
  btnMini!: Button;
}
