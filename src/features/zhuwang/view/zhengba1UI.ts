/*
 * Gives the scene `zhengba1` its typed fields and leaves all behaviour to other code. The
 * component imports are type-only and vanish at run time; SceneView is the one module really
 * loaded from here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The island contest's main window: the tier islands, the tier bar, the counters and the buttons. */
export class zhengba1UI extends SceneView {
  static override sceneName = 'zhengba1';
  imgBg!: EditorImg;
  btnClose!: Button;
  btnIntro!: Button;
  labTime!: Label;
  boxIsland!: Box;
  panelIsland!: Panel;
  vBox!: VBox;
  /**
   * This list and the one below are separate fields with their own row data, and `views.test.ts`
   * names both.
   */
  listTree!: List;
  listRankProgressBar!: List;
  imgMyIcon!: EditorImg;
  labMyRankName!: Label;
  labMyPoint!: Label;
  labFloor!: Label;
  labRestrict!: Label;
  /**
   * A Box in spite of its prefix; code that sets a picture needs an EditorImg such as `imgFirst`.
   */
  imgRwd!: Box;
  labRwdRankName!: Label;
  imgFirst!: EditorImg;
  labRestCnt!: Label;
  labRestBuyCnt!: Label;
  btnBuy!: Button;
  btnFmt!: Button;
  btnSkill!: Button;
  btnPrefab!: Button;
  btnBattle!: Button;
  btnRwdInfo!: Button;
  btnRank!: Button;
  btnSeasonTop!: Button;
  imgTip!: EditorImg;
  btnChlgRcd!: Button;
}
