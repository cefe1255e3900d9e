/*
 * Asks for a skill page's name and passes it to the editor that holds the page. The tip's info
 * carries a type and a page number; confirming validates the text, picks the editor by type, calls
 * its setVal and closes the tip.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { mingwen1UI } from '../../graph/view/index';
import { pageNameError } from '../zhuwangSkillRules';

/** A page editor a name is given to. */
interface Renamable {
  /**
   * The one method the tip needs, so both editors can be called alike.
   */
  setVal(page: number, name: string): void;
}

/** The name tip of a default skill page (`mingwen1UI`), for the island contest's pages or the tower's. */
export class ZhuwangDefaultNameTip extends TipsBase {
  constructor() {
    super(mingwen1UI, 'mingwen1', null, false);
  }

  static getMe(): ZhuwangDefaultNameTip {
    return Singles.of(ZhuwangDefaultNameTip);
  }

  override get view(): mingwen1UI | null {
    return super.view as mingwen1UI | null;
  }

  private get target(): { type: string; page: number } {
    // Without info the type is '', which selects the contest's editor, and the page is 0.
    return (this._info as { type: string; page: number } | null) ?? { type: '', page: 0 };
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.textName.prompt = '输入技能页名称...';
  }

  protected override afterClose(): void {
    const view = this.view;
    // Emptied on closing, so a name typed earlier doesn't reappear.
    if (view !== null) view.textName.text = '';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (view.btnCancel.contains(t)) this.closeMe();
    else if (view.btnDone.contains(t)) {
      const name = view.textName.text;
      const error = pageNameError(name);
      // Null means the name is accepted. Otherwise the tip stays open with the text kept, so it
      // can be corrected.
      if (error !== null) {
        SendMsgTools.message(error);
        return;
      }
      const { type, page } = this.target;
      const editor = (type === 'overlord'
        ? SysRef.overlordDefault
        : SysRef.zhuwangDefault) as unknown as Renamable | null;
      editor?.setVal(page, name);
      this.closeMe();
    }
  }
}
