/*
 * Gives the code typed access to the children of the scene `jijin` and holds no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { EditorImg } from '../../../ui/EditorImg';

/** A fund kind's page (the view of `FundManager`). */
export class jijinUI extends SceneView {
  /**
   * The scene is found by this text, so it has to match the layout's name exactly.
   */
  static override sceneName = 'jijin';
  /**
   * The `!` fields have no initial value: read before the view has been built from its layout,
   * they are undefined.
   */
  listType!: List;
  imgRes!: Image;
  boxTip!: Box;
  lab1!: Label;
  lab2!: Label;
  boxTip2!: Box;
  lab3!: Label;
  listItem!: List;
  labGrade!: Label;
  btnBuy!: Button;
  imgBuyNum!: EditorImg;
  imgBugState!: EditorImg;
  btnIntro!: Button;
  ani1!: FrameTimeline;
  ani2!: FrameTimeline;
}
