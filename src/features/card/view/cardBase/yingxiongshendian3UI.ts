/*
 * Types the children of a read-only hero preview: labels, two lists, a card cell and a close
 * button.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { CardGrid } from '../../runtime/CardGrid';

/** The compact preview of a hero (the view of `RawCardTip`). */
export class yingxiongshendian3UI extends SceneView {
  static override sceneName = 'yingxiongshendian3';
  labCP!: Label;
  labName!: Label;
  labType!: Label;
  labGrade!: Label;
  listAttr!: List;
  /**
   * Typed as `CardGrid` although the prefix suggests a plain `Box`, so card-specific members are
   * reachable without a cast.
   */
  boxCard!: CardGrid;
  listSkill!: List;
  btnClose!: Button;
}
