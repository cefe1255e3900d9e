import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';
import type { TipItemBox } from './TipItemBox';

/** The generic item tip: header, time limits, skills, description, ways to get it and its use, melt and vault buttons. */
export class daojutipsUI extends SceneView {
  static override sceneName = 'daojutips';
  backGround!: EditorImg;
  boxItem!: TipItemBox;
  labName!: Label;
  labType!: Label;
  imgLimit!: EditorImg;
  btnClose!: Button;
  boxTime!: Box;
  labT!: Label;
  labTime!: Label;
  labT2!: Label;
  labTime2!: Label;
  boxSkill!: Box;
  labSkillType!: Label;
  btnSkill!: Button;
  listSkill!: List;
  boxDesc!: Box;
  htmlDesc!: RichText;
  boxGetWay!: Box;
  btnGetWay!: Button;
  boxUse!: Box;
  boxUse1!: Box;
  btnMelt!: Button;
  btnUse!: Button;
  btnVault!: Button;
}
