/*
 * Typed parts of scene 'faxiang7': icon and names, attribute and cost lists, a condition line, and
 * the upgrade button with its separate imgUpgradeRD image.
 */
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The glyph upgrade of an image (`FaXiangFaWenUpgradePanel`). */
export class faxiang7UI extends SceneView {
  static override sceneName = 'faxiang7';
  icon!: EditorImg;
  labName!: Label;
  labQuality!: Label;
  listAttr!: List;
  listCost!: List;
  labMaxLv!: Label;
  labUpgradeCond!: Label;
  btnUpgrade!: Button;
  imgUpgradeRD!: EditorImg;
  btnClose!: Button;
}
