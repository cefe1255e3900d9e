import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The divine-equipment tab of the hero window: four slots, the summed attributes and their power. */
export class shenzhuangUI extends SceneView {
  static override sceneName = 'shenzhuang';
  imgBg!: EditorImg;
  btnReturn!: Button;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  boxModel!: Box;
  labCP!: Label;
  listAttrs!: List;
  btnAttr!: Button;
  btnMaster!: Button;
  btnSkill!: Button;
  btnShop!: Button;
  btnRoutte!: Button;
}
