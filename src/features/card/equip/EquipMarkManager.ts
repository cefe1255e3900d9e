import type { Event } from '../../../engine/Event';
import { Engine } from '../../../engine/Engine';
import { Logger } from '../../../framework/Logger';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { SysRef } from '../../../ui/SysRef';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { wearerOf } from './EquipAwakeManager';
import { EquipCmd } from './EquipCmd';
import { firstCost, itemWindowClick, showItem, showItemAndCost } from './equipCells';
import { campOfItem, dimAll, dimExcept, isCamp } from './markWheel';
import type { mingke1UI } from '../view/equip/mingke1UI';
import { cardViews } from '../viewChunk';

const RULE = 1091;
const MARKABLE = 3;
const FAST = 100;
const SLOW = 300;
/** After this many steps the wheel slows down; after the second it may stop. */
const SLOW_AFTER = 12;
const STOP_AFTER = 18;
const CAMPS = 7;
const STOP_EFFECT = 1116;

interface RedoSide {
  playEff(markVal: number): void;
}

/** Sends "3.160" for an item, with its wearer when it is worn. */
export function sendMark(opType: number, item: ItemInfo): void {
  const body: Record<string, unknown> = { opType, itemOnlyId: String(item.i64ItemID ?? item.i64Id) };
  const wearer = wearerOf(item);
  if (wearer !== -1) body.cardOnlyId = wearer;
  SysRef.sendRpcNotice(EquipCmd.MARK, body);
}

/**
 * The camp-mark window: engraves a random camp on an unmarked item of type 3 and shows the draw on a
 * wheel over the seven camps. It handles every "3.160" reply, the redo window's too.
 */
export class EquipMarkManager extends TipsBase {
  _aniSpeed = FAST;
  _step = 1;
  _total = 0;
  _effMark = -1;

  constructor() {
    super(cardViews.view('mingke1UI'), 'mingke1', '');
  }

  override get view(): mingke1UI | null {
    return super.view as mingke1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [EquipCmd.MARK];
  }

  protected override getCallList(): string[] {
    return [];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(EquipCmd.MARK, 'netData.stAwakenEquipRegenCampmark');
    this.registerRpcDecoder(EquipCmd.MARK, 'netData.stAwakenEquipRegenCampmark');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== EquipCmd.MARK) return;
    const body = (notice.getBody() ?? {}) as { errCode?: number; markVal?: number };
    const code = Number(body.errCode ?? 0);
    const markVal = Number(body.markVal ?? 0);
    if (code !== EquipCmd.ENGRAVED && code !== EquipCmd.REDRAWN) {
      SendMsgTools.msgByOper(EquipCmd.MARK, code);
      return;
    }
    // Only the seven camps can be shown; another value would spin the wheel for ever.
    if (!isCamp(markVal - EquipCmd.MARK_BASE)) {
      Logger.getMe().warn(`camp mark reply names no camp: ${markVal}`);
      return;
    }
    if (code === EquipCmd.ENGRAVED) this.playEff(markVal - EquipCmd.MARK_BASE);
    else (SysRef.equipRedoManager as Partial<RedoSide> | null)?.playEff?.(markVal);
  }

  /** The mark red dot: an unmarked item of type 3 whose engraving cost is held. */
  checkTipEquip(item: ItemInfo | null | undefined): boolean {
    const row = item?.equipInfo;
    if (!row || row.type !== MARKABLE || (item.mark ?? -1) >= 0) return false;
    const cost = firstCost(row.markCost);
    return cost === null || bagCount(cost.id) >= cost.count;
  }

  protected override initPanel(): void {
    super.initPanel();
    // The wheel only shows the draw: a tap must not move it.
    this.view!.tabCamp.mouseEnabled = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.tabCamp.selectedIndex = -1;
    view.btnDone.disabled = false;
    super.afterOpen();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    showItemAndCost(view.boxItem, view.boxCost, item, item.equipInfo?.markCost ?? '');
    dimExcept(view.tabCamp, this._effMark);
  }

  /** Spins the wheel to a drawn camp. */
  playEff(camp: number): void {
    const view = this.view;
    if (view === null) return;
    dimAll(view.tabCamp);
    view.btnDone.disabled = true;
    this._aniSpeed = FAST;
    this._effMark = camp;
    this._total = 0;
    this.loop();
  }

  private loop(): void {
    const tab = this.view!.tabCamp;
    this._total++;
    const at = tab.selectedIndex;
    tab.selectedIndex = at < 0 ? 0 : (at + this._step) % CAMPS;
    if (this._total > SLOW_AFTER) this._aniSpeed = SLOW;
    if (this._total > STOP_AFTER && campOfItem(tab.selectedIndex) === this._effMark) this.stop();
    else Engine.timer.once(this._aniSpeed, this, this.loop);
  }

  private stop(): void {
    const view = this.view!;
    dimExcept(view.tabCamp, this._effMark);
    const selected = view.tabCamp.selection;
    if (selected) ResGetTools.playSkEffect(selected, STOP_EFFECT);
    SendMsgTools.msgByOper(EquipCmd.MARK, EquipCmd.ENGRAVED);
    const item = this._info as ItemInfo | null;
    if (item !== null) {
      item.mark = this._effMark;
      showItem(view.boxItem, item);
    }
  }

  protected override mouse_click(event: Event): void {
    const item = this._info as ItemInfo | null;
    itemWindowClick(this.view, event.target, this, RULE, () => {
      if (item !== null) sendMark(EquipCmd.OP_ENGRAVE, item);
    });
  }
}
