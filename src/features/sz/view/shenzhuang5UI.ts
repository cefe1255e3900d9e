import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The melt window of the divine equipment. */
export class shenzhuang5UI extends SceneView {
  static override sceneName = 'shenzhuang5';
  imgBg!: EditorImg;
  btnClose!: Button;
  listGrah!: List;
  imgBottom!: EditorImg;
  labCnt!: Label;
  labDesc2!: Label;
  checkPurple!: CheckBox;
  checkOrange!: CheckBox;
  btnSure!: Button;
}
