/*
 * Types the parts of the scene 'zhanbu1' so that its user can reach them by field. There is no
 * state or click handling here; the fields carry `!` because this class assigns none of them.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The divination tab: the chain of diviners, the divination pack, the price and the buttons. */
export class zhanbu1UI extends SceneView {
  static override sceneName = 'zhanbu1';
  imgBg!: EditorImg;
  boxEff!: Box;
  htmlDesc!: RichText;
  imgCooker!: EditorImg;
  /**
   * Two lists share this view, one for the diviners and one for the pack, so code that fills or
   * refreshes one must not take it for the other.
   */
  listDivine!: List;
  listBag!: List;
  imgNil!: EditorImg;
  btnFuse!: Button;
  FuseTip!: EditorImg;
  btnLibrary!: Button;
  btnFate!: Button;
  btnLuck!: Button;
  imgFateCost!: EditorImg;
  labFateCost!: Label;
  btnGet!: Button;
  boxCost!: Box;
  imgDivCost!: EditorImg;
  labDivCost!: Label;
  btnDivineOne!: Button;
  btnDivine!: Button;
  btnCrazy!: Button;
  labCrazy!: Label;
  checkCrazy!: CheckBox;
  checkAuto!: CheckBox;
  btnShop!: Button;
  btnFateUp!: Button;
  btnIntro!: Button;
  btnSet!: Button;
}
