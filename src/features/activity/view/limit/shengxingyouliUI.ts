import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/** A growth-return page: the title picture, the countdown, the rows and (the formation page's) packs. */
export class shengxingyouliUI extends SceneView {
  static override sceneName = 'shengxingyouli';
  imgBG!: EditorImg;
  labTimeLeft!: Label;
  labTickAct!: ActTickLabel;
  btnGift!: Button;
  listRwd!: List;
  imgNext!: EditorImg;
}
