/*
 * Types the scene parts that `PelletManager` fills and checks clicks against.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The pill window of a hero (`PelletManager`). */
export class yingxiongdanyaoUI extends SceneView {
  static override sceneName = 'yingxiongdanyao';
  labHero!: Label;
  labCap!: Label;
  /**
   * `PelletManager` gives each cell a type, value and max, and finds a clicked row again by that
   * type.
   */
  listAttr!: List;
  labHave!: Label;
  btnClose!: Button;
}
