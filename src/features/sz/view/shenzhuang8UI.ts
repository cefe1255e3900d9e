import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The skill library of the divine equipment. */
export class shenzhuang8UI extends SceneView {
  static override sceneName = 'shenzhuang8';
  imgBg!: EditorImg;
  tabSkill!: Tab;
  boxBag!: Box;
  listSkill!: List;
  imgArrow!: EditorImg;
  btnSure!: Button;
}
