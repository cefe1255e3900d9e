/*
 * Typed access to the children of the `dianjiang` scene; the class has no logic and assigns none
 * of the fields, so they are usable only after the view is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The card table: pool cards in a carousel, guarantee line, draw buttons and costs, goal slot, packs. */
export class dianjiangUI extends SceneView {
  static override sceneName = 'dianjiang';
  /**
   * A plain `Label` here, unlike the `ActTickLabel` of the same name in `dianshichengjinUI`, so
   * code written for that type does not fit this page.
   */
  labTickAct!: Label;
  btnIntro!: Button;
  imgEff!: EditorImg;
  imgEff1!: EditorImg;
  img0!: EditorImg;
  img1!: EditorImg;
  img2!: EditorImg;
  img3!: EditorImg;
  img4!: EditorImg;
  boxmodel!: Box;
  imgUp!: EditorImg;
  btnLast!: Button;
  btnNext!: Button;
  htmlTip!: RichText;
  labYbTime!: Label;
  labCnt!: Label;
  checkCrazy!: CheckBox;
  labTime!: Label;
  btnOne!: Button;
  imgTipFree!: EditorImg;
  boxCost!: Box;
  imgCost!: EditorImg;
  labCost!: Label;
  btnTen!: Button;
  btnCrazy!: Button;
  /**
   * Repeats `boxCost`, `imgCost` and `labCost` with the suffix 1, type for type.
   */
  boxCost1!: Box;
  imgCost1!: EditorImg;
  labCost1!: Label;
  imgItem!: EditorImg;
  imgTip!: EditorImg;
  labPro!: Label;
  btnGift!: Button;
  btnCardTrain!: Button;
  btnRec!: Button;
}
