/*
 * Draws one hidden tier as a list cell and claims it on a click. The list assigns an entry through
 * `dataSource`, which looks up the cell's parts on first use and then sets the rewards, cost,
 * button and dot from the entry's two flags. The claim reads the entry held at the moment of the
 * click, so a cell given another row claims that row.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { LuckGodCmd } from '../LuckGodCmd';
import { LuckGodHooks } from '../LuckGodHooks';
import { cellParts } from '../../../ui/tools/cellParts';
import type { LuckRow } from './LuckGodItem';
import { showLuckRewards } from './luckRewards';

/** One hidden reward: the row, whether it is claimed and whether it may be claimed. */
export type MythLuckEntry = LuckRow & { hasGet?: boolean; canGet?: boolean };

const TEXT_COST = 67;
const TEXT_CLAIM = 68;
const TEXT_CLAIMED = 69;
const COST_COLOR = '#87655e';

interface Parts {
  listRwd: List;
  labLeft: Label;
  btnBuy: Button;
  imgTip: EditorImg;
}

/** One hidden reward of the god of fortune; its button claims it, and is disabled unless it may. */
export class MythLuckBox extends Box {
  private entry: MythLuckEntry | null = null;
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as MythLuckEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    const { listRwd, labLeft, btnBuy, imgTip } = this.bind();
    const got = entry.hasGet === true;
    const can = entry.canGet === true;
    // Passed as false even for a claimed tier; in this cell the button's label and disabled state
    // show the claim.
    if (listRwd !== undefined) showLuckRewards(listRwd, entry.rwd, false);
    if (labLeft !== undefined) {
      labLeft.text = StrTools.getLocalText(TEXT_COST) + String(entry.cost ?? '');
      labLeft.color = COST_COLOR;
    }
    if (btnBuy !== undefined) {
      btnBuy.label = StrTools.getLocalText(got ? TEXT_CLAIMED : TEXT_CLAIM);
      btnBuy.disabled = got || !can;
    }
    // The dot asks for more than the button: the recharge must also pass the hook's test, and
    // without a hook it stays hidden.
    if (imgTip !== undefined) imgTip.visible = !got && can && (LuckGodHooks.checkTips?.() ?? false);
  }

  private bind(): Partial<Parts> {
    // The parts are looked up once per cell, which also keeps the click handler from being added
    // again with each new entry.
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, ['listRwd', 'labLeft', 'btnBuy', 'imgTip']);
    this.parts.btnBuy?.on(Event.CLICK, this, this.claim);
    return this.parts;
  }

  private claim(): void {
    const entry = this.entry;
    // The flags are tested again here, so an empty cell, a claimed tier or one out of reach sends
    // nothing.
    if (entry === null || entry.hasGet === true || entry.canGet !== true) return;
    SysRef.sendRpcNotice(LuckGodCmd.REQ_OPER, { opttype: LuckGodCmd.EOT_GETPRIZE, prizeindex: entry.id });
  }
}
