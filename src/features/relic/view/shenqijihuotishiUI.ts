/*
 * Gives the parts of the "shenqijihuotishi" scene their types. Since two windows use this one
 * view, renaming or retyping a field affects both. boxRelic is the relic feature's own RelicGrid;
 * the other parts are general interface components.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RelicGrid } from '../RelicGrid';

/** The relic activated tip (the view of `RelicActedTip`, and of `RelicFashionActPanel` for a skin). */
export class shenqijihuotishiUI extends SceneView {
  static override sceneName = 'shenqijihuotishi';
  imgAdptBg!: EditorImg;
  labTitle!: Label;
  imgPic!: EditorImg;
  boxRelic!: RelicGrid;
  listAttr!: List;
  labDesc!: Label;
  htmlDesc!: RichText;
  boxEff!: Box;
  btnClose!: Button;
  imgClose!: EditorImg;
}
