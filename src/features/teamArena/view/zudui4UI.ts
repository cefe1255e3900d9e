/*
 * Types the zudui4 scene, whose two boxes separate the team candidates from the received
 * invitations, each with its own list and tip picture. The class has no logic; the controls are
 * declared without values, so they can be used once the scene has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The team hall: candidates with search, friends and recruiting; the invitations received. */
export class zudui4UI extends SceneView {
  static override sceneName = 'zudui4';
  btnClose!: Button;
  tabType!: TabNav;
  boxTeam!: Box;
  boxInvite!: Box;
  listTeam!: List;
  listInvite!: List;
  imgNothing!: EditorImg;
  btnRefresh!: Button;
  inputName!: TextInput;
  btnAdd!: Button;
  btnSeeFriend!: Button;
  btnRecruit!: Button;
  btnRefuseAll!: Button;
  imgTipInvite!: Image;
  imgTeamTipNext!: Image;
  imgInviteTipNext!: Image;
}
