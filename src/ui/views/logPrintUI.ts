/*
 * Types the parts of the log scene without any logic; its list is a `RowList` from the widgets,
 * not the engine's `List`.
 */
import type { Button } from '../../engine/ui/Button';
import type { TextInput } from '../../engine/ui/TextInput';
import { SceneView } from '../../engine/view/SceneView';
import type { RowList } from '../widgets/RowList';

/** The log viewer (the view of `LogPrintManager`). */
export class logPrintUI extends SceneView {
  static override sceneName = 'logPrint';
  inputMsg!: TextInput;
  btnRefresh!: Button;
  btnClear!: Button;
  btnClose!: Button;
  list!: RowList;
}
