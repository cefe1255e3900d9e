/*
 * Typed access to the parts of scene yuanzheng9, the difficulty pictures and two buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The expedition's difficulty choice. */
export class yuanzheng9UI extends SceneView {
  static override sceneName = 'yuanzheng9';
  /**
   * The pictures count from 0, the difficulties from 1: img0 stands for difficulty 1.
   */
  img0!: EditorImg;
  img1!: EditorImg;
  img2!: EditorImg;
  btnConfirm!: Button;
  btnClose!: Button;
}
