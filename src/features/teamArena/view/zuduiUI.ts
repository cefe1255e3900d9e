/*
 * Types the zudui scene, the widest of the arena's views, as a plain set of controls without
 * logic. The fields hold nothing until the scene is built, so code reading them needs the view to
 * exist first.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The team arena's main window: period and countdowns, the two members, the fight-count boxes. */
export class zuduiUI extends SceneView {
  static override sceneName = 'zudui';
  btnClose!: Button;
  btnDazen!: Button;
  btnRecord!: Button;
  btnRank!: Button;
  btnShop!: Button;
  btnIntro!: Button;
  btnMyRace!: Button;
  btnMatch!: Button;
  btnFmt!: Button;
  /**
   * A plain Image and not an EditorImg, as its picture is set by full address.
   */
  imgRType!: Image;
  imgTipTeamHall!: Image;
  labRType!: Label;
  labTeam!: Label;
  labTime!: Label;
  labRace!: Label;
  labRecoCnt!: Label;
  labFifhtCnt!: Label;
  labBoxCnt!: Label;
  boxMy!: Box;
  boxOther!: Box;
  boxFightCnt!: Box;
  listRwd!: List;
  proRwd!: ProgressBar;
  imgPreviewBG!: EditorImg;
  listPrivew!: List;
}
