/*
 * Names the parts of the "cheat" scene for `PluginManager`, which holds the behaviour: the slider
 * and its step buttons set the speed, group boxes are added to `vBox`, and `listAttr` is hidden.
 */
import type { Button } from '../../../engine/ui/Button';
import type { HSlider } from '../../../engine/ui/HSlider';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The battle-speed assistant (the view of `PluginManager`). */
export class cheatUI extends SceneView {
  static override sceneName = 'cheat';
  backGround!: EditorImg;
  speed!: Label;
  sliderNum!: HSlider;
  btnReduce!: Button;
  btnAdd!: Button;
  btnclose!: Button;
  vBox!: VBox;
  listAttr!: List;
}
