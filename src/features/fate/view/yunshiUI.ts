import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fate page of the hero window: the hero list, a hero's eight grids, their power and the fate bag. */
export class yunshiUI extends SceneView {
  static override sceneName = 'yunshi';
  imgBg!: EditorImg;
  listFmt!: List;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  box6!: Box;
  box7!: Box;
  box8!: Box;
  img7!: EditorImg;
  img8!: EditorImg;
  boxModel!: Box;
  boxCP!: Box;
  labCPTitle!: Label;
  labCP!: Label;
  btnAttr!: Button;
  listAttrs!: List;
  imgLeft!: EditorImg;
  imgRight!: EditorImg;
  listBag!: List;
  labSize!: Label;
  btnRoutte!: Button;
  btnShop!: Button;
  labRpl!: Label;
  ctn!: Box;
  imgMask!: EditorImg;
}
