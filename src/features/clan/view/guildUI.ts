/*
 * Gives typed names to the parts of the guild scene, from the search input to the list and its
 * filter.
 */
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The clan list of a player without a clan: search, apply, create. */
export class guildUI extends SceneView {
  /**
   * This scene name is also the start of the numbered ones, so match it whole.
   */
  static override sceneName = 'guild';
  iSearch!: TextInput;
  btnSearch!: Button;
  btnReturn!: Button;
  listGuild!: List;
  labNoGuildTip1!: Label;
  cNotFullMem!: CheckBox;
  btnCreate!: Button;
  btnClose!: Button;
}
