import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SubRelicOperCell } from './SubRelicOperCell';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The sub-relic choice of a relic. */
export class shenqigenghuan1UI extends SceneView {
  static override sceneName = 'shenqigenghuan1';
  imgBg!: EditorImg;
  btnClose!: Button;
  boxEquip!: SubRelicOperCell;
  listRelic!: List;
}
