/*
 * Gives the scene its name and typed component fields and adds no behaviour. The component imports
 * are types only, so `SceneView` is the one module needed at run time; `!` means the compiler does
 * not check that a field is set.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The mystery shop (the view of `MythShopManager`). */
export class mysticalshopUI extends SceneView {
  static override sceneName = 'mysticalshop';
  imgModel!: EditorImg;
  labPayChance!: Label;
  labCD4Chance!: Label;
  listGoods!: List;
  imgWords!: EditorImg;
  labWords!: Label;
  btnClose!: Button;
  btnRefreshByYB!: Button;
  btnRefresh!: Button;
  btnBuyAll!: Button;
  btnAutoSet!: Button;
  checkAutoBuy!: CheckBox;
  btnRefreshTen!: Button;
}
