/*
 * Gives the rest of the program typed access to the components of the chat window's scene. The
 * class holds no behaviour: it only names its scene, and its fields are declared without being
 * assigned here, so they can be used only once the scene has been built. The component imports are
 * types alone, so this module does not load those classes itself.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Panel } from '../../../engine/ui/Panel';
import type { Tab } from '../../../engine/ui/Tab';
import type { TextInput } from '../../../engine/ui/TextInput';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The chat window: the channel tabs, the channel list, the private layout and the input row. */
export class talkUI extends SceneView {
  static override sceneName = 'talk';
  tabType!: Tab;
  /**
   * tip0 to tip6 make seven images, the same number as the tabs the views test expects in tabType.
   */
  tip0!: EditorImg;
  tip1!: EditorImg;
  tip2!: EditorImg;
  tip3!: EditorImg;
  tip4!: EditorImg;
  tip5!: EditorImg;
  tip6!: EditorImg;
  pMsg!: Panel;
  boxMsg!: VBox;
  imgGo2Latest!: EditorImg;
  boxPM!: Box;
  listPMTargets!: List;
  pPMMsg!: Panel;
  boxPMMsg!: VBox;
  inputWords!: TextInput;
  btnSend!: Button;
  boxSend!: Box;
  imgBan!: EditorImg;
  boxCost!: Box;
  labCsNum!: Label;
  btnClose!: Button;
  btnFriend!: Button;
  btnCsItem!: Button;
  imgChat!: EditorImg;
  btnAdd!: Button;
  imgContent!: EditorImg;
  imgInput!: EditorImg;
  textInput!: Label;
}
