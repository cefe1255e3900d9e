import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The rise window of a piece. */
export class shenzhuang6UI extends SceneView {
  static override sceneName = 'shenzhuang6';
  imgBg!: EditorImg;
  btnIntro!: Button;
  btnClose!: Button;
  labMain!: Label;
  labEx!: Label;
  imgItem0!: Box;
  imgItemAfter!: Box;
  labEx1!: Label;
  imgItem1!: Box;
  imgItem2!: Box;
  boxCost!: Box;
  labTip!: Label;
  btnBreak!: Button;
}
