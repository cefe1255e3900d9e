/*
 * Gives typed names to the parts of the guildboss scene, many of them shared by name with
 * guildboss3UI, such as listBoss, boxModel and listDmg.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan boss: the chain of bosses, the chosen boss, its ranking and rewards, tries and the buff. */
export class guildbossUI extends SceneView {
  /**
   * The scene name has no number, unlike its neighbours guildboss1 to guildboss5.
   */
  static override sceneName = 'guildboss';
  imgPrev!: EditorImg;
  listBoss!: List;
  imgNext!: EditorImg;
  boxModel!: Box;
  labName!: Label;
  labChapter!: Label;
  progHP!: ProgressBar;
  labHP!: Label;
  listDmg!: List;
  labDetail!: Label;
  btnDetail!: Button;
  btnRwd!: Button;
  listChlg!: List;
  listKill!: List;
  labChlgTime!: Label;
  labBuyTime!: Label;
  btnAdd!: Button;
  imgBuff!: EditorImg;
  /**
   * A RichText, while the texts around it are plain Labels.
   */
  htmlBuff!: RichText;
  labTime!: Label;
  btnBuff!: Button;
  btnSweep!: Button;
  btnChlg!: Button;
  /**
   * An image, not to be confused with the button btnTip below.
   */
  imgTip!: EditorImg;
  btnTip!: Button;
  btnClose!: Button;
}
