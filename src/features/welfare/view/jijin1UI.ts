/*
 * Types the nodes of the scene 'jijin1' for the fund page's manager, which writes texts, prices
 * and visibility into them; nothing is assigned here.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Image } from '../../../engine/ui/Image';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A month-card fund page: its header, price, the days' list and the month-card hint. */
export class jijin1UI extends SceneView {
  static override sceneName = 'jijin1';
  /**
   * A plain Image whose skin is a picture address, unlike imgBubble, an EditorImg that takes its
   * picture by resID.
   */
  imgTop!: Image;
  desc1!: RichText;
  totalValue!: Label;
  buyGet!: Label;
  imgBubble!: EditorImg;
  listRwd!: List;
  boxNormal!: Box;
  orig!: Label;
  btnBuy!: Button;
  txtHasGet!: Label;
  labTimeMaster!: Label;
  labTime!: Label;
  btnIntro!: Button;
  boxAct!: Box;
  boxGo!: Box;
}
