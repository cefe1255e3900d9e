/*
 * Draws one row of three kinds, a recharge goal, a privilege gift or a daily deal, into the same
 * set of child widgets. Setting dataSource stores the entry, binds the children the first time and
 * picks the drawing by the entry's marker field. The button handler is attached once and reads the
 * stored entry at the click, so a reused cell acts on what it shows now. Goals are claimed by a
 * request to the server; the two shop kinds go to the recharge service.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { LoginInfo } from '../../../platform/LoginInfo';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { EconomySrv, type ReChargeTpl } from '../../recharge/exports';
import { type ChargeEntry, chargeProgress } from '../superChargeRules';
import { ActivityCmd, renderItemCell, type ActivitySubTpl } from '../../actFrame/exports';
import type { ChaoJiTeHuiTpl } from '../../actFrame/exports';
import type { RmbTpl } from '../../actFrame/exports';

/** A lifetime privilege gift of the shops' page. */
export interface PrivilegeEntry {
  /**
   * This literal is the marker that tells a gift from the other kinds; an entry without it is
   * never drawn as a privilege.
   */
  isLifetimePrivilege: true;
  tpl: { desc: string };
  giftTpl: ChaoJiTeHuiTpl | null;
  rechargeTpl: ReChargeTpl | null;
  rmbTpl: RmbTpl | null;
  buystatus: boolean;
}

/** A daily deal (main type 59). */
export interface DailyDealEntry {
  actType: 59;
  tpl: ActivitySubTpl;
  rechargeTpl: ReChargeTpl | null;
  rmbTpl: RmbTpl | null;
  buystatus: boolean;
}

/**
 * A ChargeEntry carries no marker of its own and is what remains once the other two kinds are
 * ruled out, so any further kind needs a marker and a test before that last branch.
 */
export type SuperChargeEntry = ChargeEntry | PrivilegeEntry | DailyDealEntry;

interface Parts {
  btnGet: Button;
  tip: Sprite;
  desc: RichText;
  pro: Label;
  listItem: List;
}

const ICON = 86;
const DAILY_DEAL = 59;

/**
 * The casts let the guards read a marker that the entry may lack; a missing field is undefined and
 * simply fails the comparison.
 */
const isPrivilege = (e: SuperChargeEntry): e is PrivilegeEntry =>
  (e as PrivilegeEntry).isLifetimePrivilege === true;
const isDeal = (e: SuperChargeEntry): e is DailyDealEntry => (e as DailyDealEntry).actType === DAILY_DEAL;

/** A goal of the cumulative recharge page, a lifetime privilege gift or a daily deal. */
export class SuperChargeBox extends Box {
  private entry: SuperChargeEntry | null = null;
  /**
   * Null until the first entry arrives, then kept for the life of the cell.
   */
  private parts: Partial<Parts> | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as SuperChargeEntry | null;
    this.entry = entry;
    // An empty value leaves the last drawing in place and does not hide the cell, but the button
    // then does nothing because the stored entry is null.
    if (entry === null) return;
    this.visible = true;
    const p = this.bind();
    if (isPrivilege(entry)) this.drawPrivilege(p, entry);
    else if (isDeal(entry)) this.drawDeal(p, entry);
    else this.drawGoal(p, entry);
  }

  private drawGoal(p: Partial<Parts>, e: ChargeEntry): void {
    // The row holds two wordings of the goal, desc for the voucher mode and bgRes otherwise; here
    // bgRes is text, not a picture.
    if (p.desc !== undefined)
      p.desc.html = StrTools.formatHTML(LoginInfo.isUseVoucher ? e.tpl.desc : e.tpl.bgRes);
    if (p.pro !== undefined) {
      // Shown again explicitly, because the same cell may have drawn a shop row before, which
      // hides the progress.
      p.pro.visible = true;
      p.pro.text = chargeProgress(e.rmb, e.tpl.param1);
    }
    // Reached and not yet claimed. The button and the tip follow the same value: canGet true with
    // hasGet true gives a disabled button labelled as claimed and no tip.
    const open = e.canGet && !e.hasGet;
    if (p.btnGet !== undefined) {
      p.btnGet.label = e.hasGet ? '已领取' : '领取';
      p.btnGet.disabled = !open;
    }
    if (p.tip !== undefined) p.tip.visible = open;
    if (p.listItem !== undefined) p.listItem.array = ItemTool.splitAsItems(e.tpl.rwd0, '|', ':');
  }

  private drawPrivilege(p: Partial<Parts>, e: PrivilegeEntry): void {
    if (p.btnGet !== undefined) {
      // A row without a button text sells at its recharge row's price.
      const name = e.giftTpl?.btnName ?? '';
      // `??` replaces null and undefined but not an empty text, so the empty name is tested
      // separately before the recharge row's name is used.
      p.btnGet.label = e.buystatus ? '已购买' : name !== '' ? name : (e.rechargeTpl?.name ?? '');
      p.btnGet.disabled = e.buystatus;
    }
    // Gift rewards separate the parts of an item with "_", while goals and deals use ":"; mixing
    // them up would split the items wrongly.
    this.drawShopRow(p, e.tpl.desc, e.rmbTpl?.rwd ?? '', '_');
  }

  private drawDeal(p: Partial<Parts>, e: DailyDealEntry): void {
    if (p.btnGet !== undefined) {
      // A non-zero reset means the deal can be bought again, so a bought one says "tomorrow"
      // instead of "bought". Without an rmbTpl it counts as not daily.
      const daily = e.rmbTpl !== null && Number(e.rmbTpl.reset) !== 0;
      p.btnGet.label = e.buystatus ? (daily ? '明日可购买' : '已购买') : (e.rechargeTpl?.name ?? '');
      p.btnGet.disabled = e.buystatus;
    }
    this.drawShopRow(p, e.tpl.desc, e.tpl.rwd0, ':');
  }

  /**
   * Both shop kinds have no amount to progress towards and nothing to claim, so the progress and
   * the tip left by an earlier goal are hidden here.
   */
  private drawShopRow(p: Partial<Parts>, desc: string, rewards: string, inner: string): void {
    if (p.desc !== undefined) p.desc.html = StrTools.formatHTML(desc);
    if (p.pro !== undefined) p.pro.visible = false;
    if (p.tip !== undefined) p.tip.visible = false;
    if (p.listItem !== undefined) p.listItem.array = ItemTool.splitAsItems(rewards, '|', inner);
  }

  private bind(): Partial<Parts> {
    // Binding happens once. The children must exist before the first entry is set, because a child
    // missing then stays undefined in the cached parts and is skipped by the drawings.
    if (this.parts !== null) return this.parts;
    const get = <T>(name: string): T | undefined => (this.getChildByName(name) ?? undefined) as T | undefined;
    const p: Partial<Parts> = {
      btnGet: get('btnGet'),
      tip: get('tip'),
      desc: get('desc'),
      pro: get('pro'),
      listItem: get('listItem'),
    };
    this.parts = p;
    const list = p.listItem;
    // Set before any items are assigned, so the first reward cells are already drawn by this
    // handler.
    if (list !== undefined) list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    p.btnGet?.on(Event.CLICK, this, this.onButton);
    return p;
  }

  private onButton(): void {
    const e = this.entry;
    if (e === null) return;
    if (isPrivilege(e)) {
      // A gift already bought, or one without a recharge row, ignores the click.
      if (!e.buystatus && e.rechargeTpl !== null) EconomySrv.gotoVocher(e.rechargeTpl);
    } else if (isDeal(e)) {
      if (e.rechargeTpl !== null) EconomySrv.gotoVocher(e.rechargeTpl);
    } else if (e.canGet && !e.hasGet)
      SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.tpl.mainID, subid: e.tpl.subID });
  }
}
