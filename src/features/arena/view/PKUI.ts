/*
 * Types the nodes of the scene named PK, which the PvP hub shows as a page, and holds no state or
 * logic. The code that drives the page fills its labels, lists and progress bar and handles its
 * buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The arena page of the PvP hub: own standing, season, rivals, weekly boxes and the arena's buttons. */
export class PKUI extends SceneView {
  static override sceneName = 'PK';
  labMyRank!: Label;
  labMyScore!: Label;
  labDay!: Label;
  labTime!: Label;
  labProgress!: Label;
  proRwd!: ProgressBar;
  listRwd!: List;
  imgPreviewBG!: EditorImg;
  /**
   * The tests look this list up by its exact spelling, so a rename has to reach them too.
   */
  listPrivew!: List;
  listChaPlayer!: List;
  imgIcon!: EditorImg;
  labItemCnt!: Label;
  btnGetItem!: Button;
  btnRefresh!: Button;
  checkSkip!: CheckBox;
  btnDef!: Button;
  btnRecord!: Button;
  imgTipRecord!: EditorImg;
  btnShop!: Button;
  btnWorship!: Button;
  btnRank!: Button;
  btnIntro!: Button;
}
