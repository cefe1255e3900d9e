/*
 * Gives typed access to the controls of the `gudong` scene, with two chip lists, two bag lists and
 * several tabs side by side. The class neither fills nor switches them; it declares names and
 * types, so a field whose name has no counterpart in the scene would still compile.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The chip page of the hero detail window (the view of `ChipManager`). */
export class gudongUI extends SceneView {
  static override sceneName = 'gudong';
  labName!: Label;
  btnPrev!: Button;
  btnNext!: Button;
  boxChip!: Box;
  listChip!: List;
  boxChip2!: Box;
  listChip2!: List;
  listBag!: List;
  listBag2!: List;
  labCount!: Label;
  boxFilter!: Box;
  tabType!: Tab;
  tabCamp!: Tab;
  tabJob!: Tab;
  btnBoxFilter!: Button;
  btnIntro!: Button;
  btnAutoSet!: Button;
  btnAutoOff!: Button;
  btnAttr!: Button;
  btnGo!: Button;
  btnCollect!: Button;
  imgTip!: EditorImg;
  tabTask!: Tab;
  item1!: Box;
}
