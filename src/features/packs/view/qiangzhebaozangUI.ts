import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The chance-encounter packs: a tab per offer, the shown pack and its pay box (the view of `HitRwdManager`). */
export class qiangzhebaozangUI extends SceneView {
  static override sceneName = 'qiangzhebaozang';
  imgBg!: EditorImg;
  boxEff!: Box;
  labName!: Label;
  btnClose!: Button;
  btnLast!: Button;
  listTab!: List;
  btnNext!: Button;
  imgTipLast!: EditorImg;
  imgTipNext!: EditorImg;
  labPercent!: Label;
  labDesc!: Label;
  labTime!: Label;
  boxPay!: Box;
  boxEff2!: Box;
  btnGet!: Button;
}
