import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The star-up material picker (the view of `CardStarBag`): heroes and hero-card items, or an item list. */
export class yingxiongbeibaoUI extends SceneView {
  static override sceneName = 'yingxiongbeibao';
  imgTitle!: EditorImg;
  imgTitle2!: EditorImg;
  btnClose!: Button;
  listCard!: List;
  listXiyin!: List;
  imgArrow!: EditorImg;
  imgArrow2!: EditorImg;
  labCnt!: Label;
  labDesc!: Label;
  btnAuto!: Button;
  btnSure!: Button;
}
