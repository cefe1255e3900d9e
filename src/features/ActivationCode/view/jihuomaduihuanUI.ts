import type { Button } from '../../../engine/ui/Button';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The gift-code page of the welfare hall: the code's input and the redeem button. */
export class jihuomaduihuanUI extends SceneView {
  static override sceneName = 'jihuomaduihuan';
  txtInput!: TextInput;
  btnGetRwd!: Button;
}
