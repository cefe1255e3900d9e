/*
 * Declares the named parts of the scene "combine3" as typed fields and holds no logic of its own.
 * The `!` marks mean that nothing here assigns them: they are filled from outside the class, so
 * code may read them only once the view has been built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The awakening tab of the combine window: positions, entries, three slots and the bag of equipment. */
export class combine3UI extends SceneView {
  static override sceneName = 'combine3';
  tabType!: Tab;
  imgTip0!: EditorImg;
  imgTip1!: EditorImg;
  imgTip2!: EditorImg;
  imgTip3!: EditorImg;
  listEquip!: List;
  boxEff1!: Box;
  boxEff2!: Box;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  boxItem!: Box;
  boxCost!: Box;
  labSucRate!: Label;
  btnCancel!: Button;
  btnCom!: Button;
  imgMask1!: EditorImg;
  imgBag!: EditorImg;
  listBag!: List;
  labNum!: Label;
  btnVis!: Button;
}
