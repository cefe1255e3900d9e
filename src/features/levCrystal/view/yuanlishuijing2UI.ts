/*
 * Typed fields for the refining station's controls, without behaviour of its own; the ! marks tell
 * the compiler that the values are set elsewhere.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The refining station (`LCStuffManager`). */
export class yuanlishuijing2UI extends SceneView {
  static override sceneName = 'yuanlishuijing2';
  btnIntro!: Button;
  btnClose!: Button;
  labLev!: Label;
  labMakeT!: Label;
  labTransRate!: Label;
  labRestExp!: Label;
  labRestT!: Label;
  labExp!: Label;
  progUnitT!: ProgressBar;
  labUnitT!: Label;
  /**
   * An EditorImg here, while the field of the same name in yuanlishuijing3UI is a Box.
   */
  imgStuffCtn!: EditorImg;
  btnGetStuff!: Button;
  labStuffNum!: Label;
  btnGet!: Button;
  imgTipGetStuff!: EditorImg;
  btnMake!: Button;
}
