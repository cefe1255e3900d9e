import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The level-up tip of a relic. */
export class shenqishengjiUI extends SceneView {
  static override sceneName = 'shenqishengji';
  imgBg!: EditorImg;
  labName!: Label;
  labLev1!: Label;
  labLev2!: Label;
  listAttrs!: List;
}
