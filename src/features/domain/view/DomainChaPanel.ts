/*
 * Shows one territory cell before a fight and starts the challenge. `showMe` stores the target and
 * finds its table record, then opens or redraws the window. `layout`, `renderPanel` and
 * `challenge` branch on `isPlunder`: an occupied cell gets its heroes from `defenders` and its
 * rewards from the plunder rules, an unoccupied one gets guards, power and earnings by way of its
 * record. `challenge` runs its checks on the stored target and passes the sending step to the
 * formation window. Drawing needs the target, the record and the domain manager to be present.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { AttrType } from '../../../logic/AttrType';
import { CretType } from '../../../logic/CretType';
import { InsMonTpl } from '../../../combat/stage/InsMonTpl';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { ItemCell, PartnerItem } from '../../arena/view/index';
import { CardCamp, CardTool } from '../../card/exports';
import { listWidth, vipText } from '../../Escort/exports';
import { PetTpl } from '../../pet/exports';
import { DomainOpt, DomainQj } from '../DomainCmd';
import { DomainInfoTpl } from '../DomainInfoTpl';
import type { DomainManager } from '../DomainManager';
import { completeHero, lineupPower, plunderRewards } from '../domainRules';
import type { AreaEntry } from './DomainCell';
import { DomainFormat } from './DomainFormat';
import { DomainListPanel } from './DomainListPanel';
import { xunbao3UI } from './xunbao3UI';

type Rec = Record<string, unknown>;

/** One cell in full ("31.67" `info`). */
export interface CellDetail {
  areatype?: number;
  cellindex?: number;
  playeronlyid?: number | string;
  playername?: string;
  headid?: number;
  headframeid?: number;
  snatchstarttime?: number;
  /**
   * The number of settlements made; the plunder takes its share of this count before multiplying
   * the resource rates.
   */
  formulacounter?: number;
  formulaitems?: { itemid?: number; itemcount?: number }[];
  formationInfo?: {
    /**
     * `cardpos` is the slot in the line-up and `curhp` is in ten-thousandths of full health.
     */
    cardinfos?: { cardinfo?: Rec | null; cardpos?: number; curhp?: number; playeronlyid?: unknown }[];
    publicinfos?: { publicinfo?: Rec | null }[];
  } | null;
  protectendtime?: number;
  level?: number;
  viplevel?: number;
  clanname?: string;
}

/** What the window challenges: a held cell's detail (a plunder) or an area-map entry (its guards). */
export type ChallengeTarget = CellDetail | AreaEntry;

export const ChaText = {
  SELF: '不可挑战自己',
  PROTECTED: '该城池正处于保护状态，无法掠夺',
  FULL: '占领城池已达上限',
  NO_COUNT: '挑战次数不足',
  ASK_PROTECT: '您正处于保护状态,掠夺他人将强制结束保护状态',
} as const;

const CHA_ITEM = 235;
/**
 * Window height, background height and the y of `box2`, in that order; `layout` destructures them
 * by position.
 */
const LAYOUT = { plunder: [860, 964, 369], guards: [580, 680, 122] } as const;
const LIST_MAX_W = 458;
/**
 * Hint, reward title and action word, in that order; the action word serves as both panel title
 * and button label.
 */
const TEXTS = {
  plunder: ['注：战胜后将掠夺对方三分之一挂机收益并占领', '掠夺奖励', '掠夺'],
  guards: ['注：挑战成功获得此地寻宝权,概率获得异宝材料', '挂机收益', '挑战'],
} as const;

/**
 * Turns missing, non-numeric and infinite values into 0, so message fields can be used in
 * arithmetic without further checks.
 */
const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const quanju = (id: number): number =>
  num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value);
const now = (): number => MyLogicData.data?.srvSysSec ?? 0;
/**
 * Kept as a string because a cell's `playeronlyid` may arrive as a number or a string; both sides
 * are compared as text.
 */
const myId = (): string => String(MyLogicData.data?.mainRole.feature?.i64OnlyId ?? '0');

/** Whether a target is a held cell's detail: one with an occupant. */
export function isPlunder(target: ChallengeTarget | null): target is CellDetail {
  // Missing, null, 0, "0" and the empty string all count as no occupant. Area-map entries declare
  // no such field and so come out as guards.
  const id = (target as CellDetail | null)?.playeronlyid;
  return id !== undefined && id !== null && String(id) !== '0' && String(id) !== '';
}

/** The area and position a target names. */
export function targetCell(target: ChallengeTarget): { areatype: number; cellindex: number } {
  if (isPlunder(target)) return { areatype: num(target.areatype), cellindex: num(target.cellindex) };
  // An area-map entry names its cell through its record; a detail without an occupant has no
  // record and falls through to its own fields.
  const data = (target as AreaEntry).data;
  if (data !== undefined) return { areatype: data.type, cellindex: data.pos };
  return { areatype: num((target as CellDetail).areatype), cellindex: num((target as CellDetail).cellindex) };
}

/** The challenge of a territory cell (`xunbao3UI`): defenders, power, rewards and the four checks. */
export class DomainChaPanel extends ManagerBase {
  target: ChallengeTarget | null = null;
  record: DomainInfoTpl | null = null;
  private chaItem = 0;
  /**
   * The plunder share in ten-thousandths, read from the global table in `initPanel`.
   */
  private rate = 0;

  constructor() {
    super(xunbao3UI, 'xunbao3', 'luedixunbao.json');
  }

  static getMe(): DomainChaPanel {
    return Singles.of(DomainChaPanel);
  }

  override get view(): xunbao3UI | null {
    return super.view as xunbao3UI | null;
  }

  private get domain(): DomainManager | null {
    return SysRef.domainManager as DomainManager | null;
  }

  /** Keeps the target and opens the window (redraws it when open). */
  showMe(target: ChallengeTarget): void {
    this.target = target;
    const { areatype, cellindex } = targetCell(target);
    // An area-map entry brings its record along; a cell detail is looked up by area and position.
    // With no match the record is null and `renderPanel` draws nothing.
    this.record =
      (target as AreaEntry).data ??
      TplTable.getTbl<DomainInfoTpl>(DomainInfoTpl.TABLE)
        .getAllList()
        .find((r) => r.type === areatype && r.pos === cellindex) ??
      null;
    // An open window is redrawn through `afterOpen` rather than `renderPanel` alone, because a
    // change between plunder and guards also changes the layout.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.chaItem = quanju(CHA_ITEM);
    this.rate = quanju(DomainQj.SHARE);
    // The templates are copied with the cell classes here, before `renderPanel` assigns data to
    // the lists.
    view.listCard.itemRender = (view.listCard.itemRender as LayoutTemplate).copy(PartnerItem);
    view.listItem.itemRender = (view.listItem.itemRender as LayoutTemplate).copy(ItemCell);
    view.listRwd.renderHandler = (cell, i) => this.drawRate(cell as Box, i);
  }

  protected override afterOpen(): void {
    this.layout();
    this.renderPanel();
  }

  private layout(): void {
    const view = this.view;
    if (view === null) return;
    // A plunder moves `box2` down to 369, leaving room for the holder's details in `box1`; guards
    // keep it at 122.
    const [height, bg, y2] = isPlunder(this.target) ? LAYOUT.plunder : LAYOUT.guards;
    view.height = height;
    view.imgBg.height = bg;
    view.box2.y = y2;
    // The reward box follows directly below `box2`, so it depends on that box's height as well as
    // its y.
    view.boxRwd.y = y2 + view.box2.height;
    const stage = ZelRender.myStage;
    // The height differs between the two layouts, so the window is centred again each time.
    if (stage !== null) view.y = Math.floor((stage.height - height) / 2);
  }

  override renderPanel(): void {
    const view = this.view;
    const target = this.target;
    const record = this.record;
    const domain = this.domain;
    if (view === null || target === null || record === null || domain === null) return;
    const plunder = isPlunder(target);
    const texts = plunder ? TEXTS.plunder : TEXTS.guards;
    view.labTip.text = texts[0];
    view.labTitle.text = texts[1];
    view.labPanelTitle.text = texts[2];
    view.btnCha.label = texts[2];
    view.box1.visible = plunder;
    let zhenfa = 0;
    let rewards: { type: number; value: number }[];
    if (plunder) {
      // The first public record serves the whole line-up: it completes the heroes and supplies the
      // formation type.
      const shared = target.formationInfo?.publicinfos?.[0]?.publicinfo ?? null;
      const heroes = defenders(target, shared);
      view.listCard.array = heroes;
      view.labCP.text = String(
        lineupPower(
          heroes.filter((h) => h.isBlank !== true).map((h) => h.display as Rec),
          (d) => {
            const attrs = [...CardTool.getInsAttr(d as never), ...CardTool.getBounsAttrPvP(d)];
            return AttrType.getCPByAttrs(AttrType.getCurrAttr(attrs)) + CardTool.getBonusCP(d);
          },
          (d) => {
            // No pet, or a pet without a table row, gives a rate of 0 and leaves the running total
            // unchanged.
            const pet = num(d.petId);
            return pet === 0 ? 0 : num(TplTable.getTbl<PetTpl>(PetTpl.TABLE).getTplInfo(pet)?.cp);
          },
        ),
      );
      view.labCp.text = '';
      zhenfa = num(shared?.zhenfatype);
      view.listRwd.array = domain.getEarn(record);
      // The rules return items and coins as two shapes; coins are turned into their item ids so
      // one list can show both. Expected idle items depend on the current server time, so a redraw
      // may show more.
      rewards = plunderRewards(target, record, this.rate, now()).map((r) => ({
        type: 'item' in r ? r.item : CoinType.getCoinItem(r.coin),
        value: r.count,
      }));
      view.labVIPLev.text = vipText(num(target.viplevel));
      FeatureTool.setCosPortBorder(view.imgPortBorder as unknown as Sprite, num(target.headframeid));
      // `||` also replaces an empty clan name, which `??` would let through.
      view.labClan.text = target.clanname || '暂无家族';
      view.labLev.text = String(num(target.level));
      view.imgIcon.resID = FeatureTool.getIcon(num(target.headid));
      view.labName.text = target.playername ?? '';
    } else {
      // The guards come from the instance named by the record; without that instance the list is
      // empty and the formation type is 0.
      const ins = TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(record.insid);
      view.listCard.array = guards(ins?.monInfo ?? '');
      view.labCp.text = `战力: ${record.cp}`;
      zhenfa = num(ins?.zhenfatype);
      rewards = domain.getEarn(record).map((i) => ({ type: i.dwBaseId, value: i.dwCount }));
      view.imgIcon.resID = '';
      view.labName.text = record.monName;
    }
    view.imgZhenfa1.resID = CardCamp.getWordPic(zhenfa);
    view.listItem.array = rewards;
    // The list grows with its entries up to 458, then keeps that width. It is centred from the
    // limited width, while the arrow below compares the full width and shows when entries run past
    // the edge.
    view.listItem.width = Math.min(LIST_MAX_W, listWidth(rewards.length, view.listItem.spaceX));
    view.listItem.x = Math.floor((view.width - view.listItem.width) / 2);
    view.imgTipNext.visible = listWidth(rewards.length, view.listItem.spaceX) > LIST_MAX_W;
    const map = DomainListPanel.getMe();
    view.labTipRefresh.visible = plunder && !map.isEqual(target);
  }

  private drawRate(cell: Box, i: number): void {
    // Fetches the earnings again by index, so it relies on the same record and order that filled
    // `listRwd`; an index without an entry leaves the cell untouched.
    const item = this.record === null ? undefined : this.domain?.getEarn(this.record)[i];
    if (item === undefined) return;
    const icon = cell.getChildByName('imgIcon') as { resID: string } | null;
    if (icon !== null) icon.resID = CoinType.getItemResId(item.dwBaseId);
    const label = cell.getChildByName('labCnt') as Label | null;
    if (label !== null) label.text = `${item.dwCount}/分`;
  }

  /** The challenge button's checks in their order; each refusal is a toast and sends nothing. */
  challenge(): void {
    const target = this.target;
    const domain = this.domain;
    if (target === null || domain === null) return;
    const plunder = isPlunder(target);
    const refuse = (text: string): void => SendMsgTools.message(text);
    // This comes first so that the player's own cell gets its own message even while it is
    // protected.
    if (plunder && String(target.playeronlyid) === myId()) return refuse(ChaText.SELF);
    // An end time missing from the target reads as 0 and passes.
    if (num(target.protectendtime) > now()) return refuse(ChaText.PROTECTED);
    if (!domain.canCha) return refuse(ChaText.FULL);
    const items = MyLogicData.data?.bag.getItemCountByBaseId(this.chaItem) ?? 0;
    // Either a remaining attempt or an item is enough: a count of 0 with one item passes, and 0
    // with none is refused. Missing player info also counts as 0 attempts.
    if (num(domain.myInfo?.curchallengecount) === 0 && items === 0) return refuse(ChaText.NO_COUNT);
    const { areatype, cellindex } = targetCell(target);
    // Area, position and kind are fixed when the button is pressed, so a later `showMe` does not
    // redirect this challenge. `param1` is 1 for a plunder and 0 for guards.
    const send = (): void =>
      domain.opt(DomainOpt.CHALLENGE, { areatype, cellindex, param1: plunder ? 1 : 0 });
    const lineUp = (): void => {
      // The send step is passed along as a callback; nothing goes out from this method directly.
      DomainFormat.getMe().open4Fmt(DomainFormat.TYPE, null, send);
    };
    // A protected player who plunders must first answer the question, as doing so ends the
    // protection; fighting guards skips it.
    if (plunder && DomainListPanel.getMe().isProtect) MessageBox.showMsg(ChaText.ASK_PROTECT, lineUp);
    else lineUp();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // Other clicks go to the base class, which keeps its own handling working.
    if (view !== null && event.target === view.btnCha) this.challenge();
    else super.mouse_click(event);
  }
}

/** The holder's heroes by slot, each completed from the line-up's shared record when there is one. */
export function defenders(detail: CellDetail, shared: Rec | null): Rec[] {
  const out: Rec[] = [];
  for (const unit of detail.formationInfo?.cardinfos ?? []) {
    // `completeHero` writes into the record it gets, so it works on a copy; otherwise each redraw
    // would alter the stored detail. The copy is shallow, and nested objects remain shared.
    const display = { ...(unit.cardinfo ?? {}) };
    const tpl = CretType.getTpl(num(display.cardid));
    if (shared !== null) completeHero(display, shared, num((tpl as { camp?: unknown } | null)?.camp));
    // Health becomes a fraction: 5000 gives 0.5. Writing by slot can leave holes, and a repeated
    // slot keeps the later hero.
    out[num(unit.cardpos)] = { hp: num(unit.curhp) / 10000, onlyId: detail.playeronlyid, tpl, display };
  }
  // `Array.from` visits holes, which `map` would skip. Heroes in slots 0 and 2 give three entries
  // with a blank in the middle; slots after the last hero are not added.
  return Array.from(out, (e) => e ?? { isBlank: true, tpl: null });
}

/** The guards of an instance's "id_slot|..." list, by slot. */
export function guards(monInfo: string): Rec[] {
  const out: Rec[] = [];
  // The empty string needs its own case: splitting it gives one empty piece, which would turn into
  // a guard with id 0 in slot 0.
  for (const pair of monInfo === '' ? [] : monInfo.split('|')) {
    const [id, slot] = pair.split('_').map(Number);
    // A pair without a slot goes to slot 0. For example "11_0|12_2" fills slots 0 and 2, and slot
    // 1 becomes blank below.
    out[slot ?? 0] = { onlyId: 0, tpl: CretType.getTpl(id ?? 0) };
  }
  return Array.from(out, (e) => e ?? { isBlank: true, tpl: null });
}
