import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero window's gem page: the four pieces, their gems, the gems' power and attributes. */
export class baoshixinxiUI extends SceneView {
  static override sceneName = 'baoshixinxi';
  boxEquip0!: Box;
  boxEquip1!: Box;
  boxEquip2!: Box;
  boxEquip3!: Box;
  boxGem0!: Box;
  boxGem1!: Box;
  boxGem2!: Box;
  boxGem3!: Box;
  labCP!: Label;
  listAttrs!: List;
  btnAttr!: Button;
  btnIns!: Button;
  btnShop!: Button;
}
