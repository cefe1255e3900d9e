/*
 * Gives typed access to the nodes of the farm's main scene, without behaviour of its own. The
 * plots are separate LandCell components, and the seed picker shares the scene with them instead
 * of opening as a window.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { LandCell } from './LandCell';

/** The farm: six plots on the field, the seed picker, the card area and the mode and one-click buttons. */
export class farmUI extends SceneView {
  static override sceneName = 'farm';
  imgAdptBg!: EditorImg;
  btnClose!: Button;
  btnIntro!: Button;
  btnMonCard!: Button;
  labLeft!: RichText;
  boxEff!: Box;
  boxCardRwd!: Box;
  ctn!: EditorImg;
  got!: EditorImg;
  labGot!: Label;
  imgTipRwd!: EditorImg;
  boxLand!: Box;
  /**
   * These six names count positions from 0, while plots are numbered from 1.
   */
  box0!: LandCell;
  box1!: LandCell;
  box2!: LandCell;
  box3!: LandCell;
  box4!: LandCell;
  box5!: LandCell;
  boxSeed!: Box;
  imgSeedBg!: EditorImg;
  listSeed!: List;
  btnUp!: Button;
  btnPre!: Button;
  btnAll!: Button;
  btnAllSow!: Button;
  btnAllPre!: Button;
}
