/*
 * Gives typed access to the parts of the scene `zhanlingqianghua`. It repeats the fields of
 * `xianqiqianghuaUI` and adds a title and a second group for levelling, with its own buttons,
 * boxes and full label. The groups differ by little in name, as in `labFull` and `labLevFull`, so
 * take care which one is meant.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import type { EditorImg } from '../EditorImg';
import { SceneView } from '../../engine/view/SceneView';

/** Strengthening and levelling a battle spirit, each with its own cost. */
export class zhanlingqianghuaUI extends SceneView {
  static override sceneName = 'zhanlingqianghua';
  backGround!: EditorImg;
  boxTop!: Box;
  labTitle!: Label;
  imgIcon!: EditorImg;
  boxName!: Box;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  btnClose!: Button;
  boxDesc!: Box;
  htmlEff!: RichText;
  boxCost2!: Box;
  labFull!: Label;
  boxCost!: Box;
  listCost!: List;
  btnIntens!: Button;
  labCost!: Label;
  btnIntro!: Button;
  boxLevCost!: Box;
  labLevFull!: Label;
  boxLevAllCost!: Box;
  boxUpCost1!: Box;
  boxUpCost2!: Box;
  btnLevel!: Button;
  btnLevIntro!: Button;
}
