/*
 * Shows one paid pack in a list cell and starts its payment. The list hands an entry to the
 * dataSource setter, which fills the named children from the pack's row and purchase count; a
 * click on the buy button goes through buy() to the recharge feature. bind() attaches the handlers
 * once, whichever comes first: the cell joining the stage or its first entry.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { PfApi } from '../../../../platform/PfApi';
import { TplTable } from '../../../../resource/TplTable';
import { RTTool } from '../../../../ui/tools/RTTool';
import { EconomySrv, ReChargeTpl } from '../../../recharge/exports';
import { renderItemCell } from '../../../actFrame/exports';
import type { RmbTpl } from '../../../actFrame/exports';
import { packState } from '../../../ybLottery/exports';

/** A paid pack of a shop page: its row and the purchases made ("28.14", "28.15"). */
export interface RMBGiftEntry {
  tpl: RmbTpl;
  data: { time: number };
}

/**
 * TEXT colours the words of the purchases line; the number between them takes LEFT while the pack
 * can be bought and NONE once it is sold out.
 */
const TEXT = '#87655e';
const LEFT = '#3b9063';
const NONE = '#bc3131';
const SOLD_OUT = '已售罄';
const REWARD_CELL = 86;

/** A paid pack: its rewards ("rwds"), its buy button ("done") and its purchases left ("time"). */
export class RMBGiftCell extends Box {
  private entry: RMBGiftEntry | null = null;
  private bound = false;

  constructor() {
    super();
    // Bound once on the stage, for the cell's life.
    this.once(Event.ADDED, this, this.bind);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as RMBGiftEntry | null;
    const entry = this.entry;
    // A null entry leaves the children showing what they showed before, but buy() then does
    // nothing.
    if (entry === null) return;
    // Data may arrive before the cell is on the stage, and the rewards list needs its
    // renderHandler before its array is set below.
    this.bind();
    const child = <T extends Sprite>(name: string): T => this.getChildByName(name) as T;
    child<Sprite>('tip').visible = false;
    child<List>('rwds').array = ItemTool.splitAsItems(entry.tpl.rwd);
    const { left, soldOut } = packState(entry.tpl.limitCnt, entry.data.time);
    const color = soldOut ? NONE : LEFT;
    const done = child<Button>('done');
    done.disabled = soldOut;
    const goods = this.goods();
    // Sold out wins over the price; a pack with no recharge row gets an empty label.
    done.label = soldOut ? SOLD_OUT : goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name);
    const time = child<RichText>('time');
    time.visible = left !== null;
    // The number is clamped, so a left of -1 still reads 0.
    if (left !== null)
      time.html = RTTool.cStr('剩余', TEXT) + RTTool.cStr(Math.max(0, left), color) + RTTool.cStr('次', TEXT);
  }

  private goods(): ReChargeTpl | null {
    const entry = this.entry;
    return entry === null ? null : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(entry.tpl.id);
  }

  private bind(): void {
    // Without this flag the second call would add another click handler. It is set whatever is
    // found, so the named children must exist by the first call.
    if (this.bound) return;
    this.bound = true;
    this.getChildByName('done')?.on(Event.CLICK, this, this.buy);
    const time = this.getChildByName('time') as RichText | null;
    if (time !== null) time.style.align = 'center';
    const rewards = this.getChildByName('rwds') as List | null;
    if (rewards !== null) rewards.renderHandler = (cell, i) => renderItemCell(rewards, cell, i, REWARD_CELL);
  }

  private buy(): void {
    const entry = this.entry;
    if (entry === null || entry.data.time >= entry.tpl.limitCnt) return;
    EconomySrv.gotoPrepay(this.goods());
  }
}
