import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { RelicOperCell } from './RelicOperCell';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The relic choice of a formation team. */
export class shenqigenghuanUI extends SceneView {
  static override sceneName = 'shenqigenghuan';
  imgBg!: EditorImg;
  btnClose!: Button;
  boxEquip!: RelicOperCell;
  listRelic!: List;
}
