/*
 * Typed handle on the QueryItem scene: it names the scene and declares the children that the query
 * panel reads and wires, with no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { ComboBox } from '../../../engine/ui/ComboBox';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The item query panel. */
export class QueryItemUI extends SceneView {
  static override sceneName = 'QueryItem';
  /**
   * Nothing in this class assigns these fields, so they can be used only once the view has been
   * built.
   */
  bg!: EditorImg;
  btnClose!: Button;
  iptName!: TextInput;
  cmbType!: ComboBox;
  list!: List;
}
