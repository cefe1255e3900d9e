import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** A zodiac shop page: the goods, a free gift and the time left of its event. */
export class shengxiaozhuangui1UI extends SceneView {
  static override sceneName = 'shengxiaozhuangui1';
  imgBG!: EditorImg;
  listItem!: List;
  btnFreeGift!: Button;
  imgZGTMGIFT!: EditorImg;
  labTickAct!: Label;
}
