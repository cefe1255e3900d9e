import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The star reward list of both star dungeons. */
export class guanfuxuanshang1UI extends SceneView {
  static override sceneName = 'guanfuxuanshang1';
  btnClose!: Button;
  listRwd!: List;
}
