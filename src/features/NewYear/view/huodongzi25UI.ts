import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The New-Year wall page: its text and countdown, the wish input, the reward preview and the wall. */
export class huodongzi25UI extends SceneView {
  static override sceneName = 'huodongzi25';
  labStr!: Label;
  labTickAct!: Label;
  boxInput!: Box;
  btnGetRwd!: Button;
  txtInput!: TextInput;
  listPrevRwd!: List;
  boxBarrage!: Box;
  btnClose!: Button;
}
