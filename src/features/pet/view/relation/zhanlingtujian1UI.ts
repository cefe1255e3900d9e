/*
 * Binds the scene named `zhanlingtujian1`, which `PetActPanel` opens and fills.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A bond's detail: its pets and its star rows. */
export class zhanlingtujian1UI extends SceneView {
  static override sceneName = 'zhanlingtujian1';
  labTitle!: Label;
  btnClose!: Button;
  /**
   * `PetActPanel` sets its width and column count from the number of pets in the bond.
   */
  listPet!: List;
  listRelation!: List;
  imgArrow!: EditorImg;
}
