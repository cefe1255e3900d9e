/*
 * Typed parts of the scene `kuafuleitai5`, without logic; `ThumbTip` draws ranking places one to
 * three into `box1` to `box3`.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The likes of the arena's top three. */
export class kuafuleitai5UI extends SceneView {
  static override sceneName = 'kuafuleitai5';
  imgBg!: EditorImg;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  btnClose!: Button;
}
