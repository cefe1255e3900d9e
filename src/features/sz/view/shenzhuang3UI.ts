import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** /bin /boot /container_info.json /dev /etc /farm /home /lib /lib64 /lost+found /media /mnt /old_root /opt /proc /pyenv-installer /root /run /sbin /srv /sys /tmp /usr /var /work The recast window: recast and skill reroll of a piece. */
export class shenzhuang3UI extends SceneView {
  static override sceneName = 'shenzhuang3';
  imgBg!: EditorImg;
  btnTip!: Button;
  btnClose!: Button;
  boxItem!: Box;
  imgIcon!: EditorImg;
  labName!: Label;
  tabChange!: Tab;
  btnSkill!: Button;
  boxAttr!: Box;
  boxBefore!: Box;
  listAttr1!: List;
  boxAttrAfter!: Box;
  listAttr2!: List;
  boxCost!: Box;
  boxCost1!: Box;
  boxCost2!: Box;
  boxBottom!: Box;
  btnRoll!: Button;
  btnSave!: Button;
  boxSkill!: Box;
  boxSkill1!: Box;
  imgSkill!: EditorImg;
  labSkillName!: Label;
  htmlSkillDesc!: RichText;
  boxSkill2!: Box;
  imgSkill2!: EditorImg;
  labSkillName2!: Label;
  htmlSkillDesc2!: RichText;
  boxCost0!: Box;
  boxCost3!: Box;
  boxCost4!: Box;
  boxSel!: Box;
  btnSkillRoll!: Button;
  btnSkillSave!: Button;
}
