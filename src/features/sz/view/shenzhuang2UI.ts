import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { SZListCell } from './SZListCell';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The replacement list of a divine-equipment slot. */
export class shenzhuang2UI extends SceneView {
  static override sceneName = 'shenzhuang2';
  imgBg!: EditorImg;
  btnClose!: Button;
  boxEquip!: SZListCell;
  listEquip!: List;
  imgArrow!: EditorImg;
}
