import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';
import type { MinSlider } from './MinSlider';
import type { TipItemBox } from './TipItemBox';

/** The box tip: an item, a count with its slider, and a confirm button (exchanges, key boxes and the vault dialog). */
export class boxtipsUI extends SceneView {
  static override sceneName = 'boxtips';
  labPanelTitle!: Label;
  btnClose!: Button;
  boxItem!: TipItemBox;
  boxOper!: Box;
  icon1!: EditorImg;
  labNumBox!: Label;
  icon2!: EditorImg;
  labnumsStr!: Label;
  labnums!: Label;
  labStr!: Label;
  labNumKey!: Label;
  labNumKeys!: Label;
  btnRwd!: Button;
  btnRec!: Button;
  sliderVal!: MinSlider;
  btnAdd!: Button;
  labNum!: Label;
  btnDone!: Button;
}
