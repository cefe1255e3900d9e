/*
 * Types the children of the `mojinyouli` scene; `UpStarBox` accepts this view or
 * `shengxingyouliUI`, so `listRwd` and `imgNext` must keep the same names in both.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/** The treasure-hunt return page: as the growth-return page, without packs. */
export class mojinyouliUI extends SceneView {
  static override sceneName = 'mojinyouli';
  imgBG!: EditorImg;
  labTimeLeft!: Label;
  labTickAct!: ActTickLabel;
  listRwd!: List;
  imgNext!: EditorImg;
}
