import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The master window: the master level of the four worn pieces. */
export class shenzhuang9UI extends SceneView {
  static override sceneName = 'shenzhuang9';
  imgBg!: EditorImg;
  btnTip!: Button;
  btnClose!: Button;
  listEquip!: List;
  labLevTotal!: Label;
  labInten!: Label;
  box1!: Box;
  labLev!: Label;
  listAttr1!: List;
  box2!: Box;
  labLev2!: Label;
  listAttr2!: List;
  labIntenLev!: Label;
  labFull!: Label;
}
