/*
 * Takes a new page name from the text field and passes it to the manager. The field is read at the
 * moment the confirm button is clicked, so no state is held here between clicks.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { GraphManager } from '../../GraphManager';
import { mingwen1UI } from './mingwen1UI';

/** The page rename window (`mingwen1UI`, a view of its own): the name goes through the manager's checks. */
export class GraphRenameTip extends TipsBase {
  constructor() {
    super(mingwen1UI, 'mingwen1', null, false);
  }

  static getMe(): GraphRenameTip {
    const me = Singles.of(GraphRenameTip);
    GraphManager.windows.rename = me;
    return me;
  }

  override get view(): mingwen1UI | null {
    return super.view as mingwen1UI | null;
  }

  override openMe(): boolean {
    this._info ??= {};
    return super.openMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) {
      // Trimmed first, so a name of nothing but spaces is refused with the message, and outer
      // spaces are not sent.
      const name = view.textName.text.trim();
      if (name === '') SendMsgTools.message('修改失败，请输入名称');
      else (SysRef.graphMan as GraphManager | null)?.reqRename(name);
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
