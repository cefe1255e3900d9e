import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The picker of a rise's material pieces. */
export class shenzhuang7UI extends SceneView {
  static override sceneName = 'shenzhuang7';
  imgBg!: EditorImg;
  btnClose!: Button;
  listEquip!: List;
  btnDone!: Button;
}
