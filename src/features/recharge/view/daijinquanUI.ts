import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The voucher tab: the voucher tiers (the view of `VoucherManager`). */
export class daijinquanUI extends SceneView {
  static override sceneName = 'daijinquan';
  listItem!: List;
}
