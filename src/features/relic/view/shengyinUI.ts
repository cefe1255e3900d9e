import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The emblem window of a relic. */
export class shengyinUI extends SceneView {
  static override sceneName = 'shengyin';
  imgBg!: EditorImg;
  btnClose!: Button;
  listAttrs!: List;
  labDesc!: Label;
  boxCost!: Box;
  imgCost!: EditorImg;
  btnUse!: Button;
}
