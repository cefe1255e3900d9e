/*
 * Shows one contest hero in a window with its lent items, attributes, power and skills. showCard
 * stores the card and opens the window; afterOpen returns to the short attribute list and calls
 * renderPanel, which fills the header and hands over to renderEquip and renderAttr. renderAttr
 * leaves the summed attributes in _attrs, and drawAttrs lays them out, running again whenever the
 * more/less button flips _full. The list renderers set in initPanel draw the rows from the arrays
 * assigned later.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { type Card, CardCamp, CardJob, CardTool, type DisInfo, starBgOf } from '../../card/exports';
import type { ZhuwangHeroPool } from '../ZhuwangHeroPool';
import type { ZhuwangTpl } from '../tpl/ZhuwangTpl';
import { zhengba8UI } from './zhengba8UI';
import { IconApe } from '../../../ui/IconApe';

/**
 * Attribute ids kept in the collapsed list.
 */
const SHORT_ATTRS: readonly number[] = [1, 2, 3, 8];
const ROW_H = 33;
const SHORT_H = 90;
/**
 * Multiplies the tier's guildCGSkillLev in renderAttr: level 10 gives a clanskill of 40.
 */
const CLAN_SKILLS = 4;
/** The empty slots' indexes: the relic item's and the immortal gear's. */
const EMPTY_SLOTS = [4, 5] as const;

function setText(node: unknown, text: string): void {
  // Accepts a missing child, so the renderers can pass getChildByName results straight in.
  if (node !== null && node !== undefined) (node as Label).text = text;
}

/** The skills of "id_lev|id_lev": each id once (the first pair), in ascending id. */
export function shownSkills(text: string): { id: number; lev: number }[] {
  const byId = new Map<number, number>();
  for (const pair of text.split('|')) {
    // An empty text still splits into one empty pair; Number('') is 0, so the id check below drops
    // it and the result is an empty list. A pair without "_lev" gets level 0.
    const [id, lev] = pair.split('_').map(Number);
    if (id === undefined || !Number.isFinite(id) || id === 0 || byId.has(id)) continue;
    byId.set(id, lev ?? 0);
  }
  return [...byId].sort(([a], [b]) => a - b).map(([id, lev]) => ({ id, lev }));
}

/** The attributes summed by id. */
export function summed(list: readonly AttrEntry[]): AttrEntry[] {
  const sums = new Map<number, number>();
  // The result is made of new entries, so mouse_click can later push to and sort _attrs without
  // touching the list passed in.
  for (const e of list) sums.set(e.type, (sums.get(e.type) ?? 0) + e.value);
  return [...sums].sort(([a], [b]) => a - b).map(([type, value]) => ({ type, value }));
}

/**
 * The contest's hero detail (`ZhuwangCardInfo`, `zhengba8UI`): a contest hero at the player's tier, with the
 * tier's two lent items, its attributes (short or full) and its shown skills.
 */
export class ZhuwangCardInfo extends ManagerBase {
  private _card: Card | null = null;
  private _attrs: AttrEntry[] = [];
  private _full = false;
  /**
   * True once mouse_click has added the zero entries to _attrs, so later toggles don't repeat the
   * work; cleared on closing.
   */
  private _completed = false;

  static getMe(): ZhuwangCardInfo {
    return Singles.of(ZhuwangCardInfo);
  }

  constructor() {
    super(zhengba8UI, 'zhengba8', 'zhengba.json');
  }

  override get view(): zhengba8UI | null {
    return super.view as zhengba8UI | null;
  }

  showCard(card: Card): void {
    // Stored before opening, because afterOpen draws from it and renderPanel does nothing without
    // a card.
    this._card = card;
    this.openMe();
  }

  private get tier(): ZhuwangTpl | null {
    const contest = SysRef.zhuwang as unknown as {
      Player: { rankId?: number };
      getTplByRankId(id: number): ZhuwangTpl | null;
    } | null;
    // An unset rank is looked up as 0; the result is null without a contest manager or a matching
    // tier, and callers then fall back to their defaults.
    return contest?.getTplByRankId(contest.Player.rankId ?? 0) ?? null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    // It opens over the pool and the line-up without closing them.
    UIStage.getInstance().setFree(this);
    // Renderers read their row from the list's current array by index, and a cell with no row is
    // blanked so that it keeps no old text.
    view.listAttr.renderHandler = (cell, index) => {
      const e = view.listAttr.array[index] as AttrEntry | undefined;
      setText(cell.getChildByName('labName'), e ? AttrType.toName(e.type) : '');
      setText(cell.getChildByName('labValue'), e ? String(e.value) : '');
    };
    view.listJewel.renderHandler = (cell, index) => {
      const slot = view.listJewel.array[index] as { icon: string; lev: number } | undefined;
      const icon = cell.getChildByName('imgIcon') as EditorImg | null;
      // `||` rather than `??`, because an empty slot carries the icon '' and must still get the
      // placeholder picture.
      if (icon !== null) icon.resID = slot?.icon || 'img_kong.png';
      setText(cell.getChildByName('labLev'), slot && slot.lev > 0 ? `+${slot.lev}` : '');
    };
    view.listSkill.renderHandler = (cell, index) => {
      const s = view.listSkill.array[index] as { id: number; lev: number } | undefined;
      const tpl = s ? QueryTools.getSkillTpl(s.id, s.lev) : null;
      const icon = cell.getChildByName('imgIcon') as EditorImg | null;
      if (icon !== null) icon.resID = IconApe.fileOf(tpl?.resID);
      setText(cell.getChildByName('labName'), tpl?.name ?? '');
    };
  }

  protected override afterOpen(): void {
    this._full = false;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._completed = false;
    // With the card dropped, renderPanel draws nothing until the next showCard.
    this._card = null;
  }

  override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const tpl = card.Tpl;
    view.labName.text = card.Name;
    view.imgHead.resID = IconApe.fileOf(tpl?.icon);
    view.imgQua.resID = QualityType.getHeadIcon(card.Quality) ?? '';
    // Two ways to show stars: with `rise` set the row of stars is hidden and emptied, otherwise
    // the list gets one entry per star, so Star 5 makes five entries.
    const bg = starBgOf(card.Star);
    view.listStar.visible = !bg.rise;
    view.listStar.array = bg.rise ? [] : Array.from({ length: card.Star }, () => 1);
    view.imgStarBg.visible = bg.visible;
    view.imgStarBg.resID = bg.resID;
    const info = card.Data?.disInfo as DisInfo | undefined;
    const grade = Number(info?.cardqualev ?? 0);
    view.labLev.text = `${card.Level}级`;
    view.imgType.resID = CardCamp.getFlagRes(card.Camp);
    view.labType.text = CardJob.getName(Number(tpl?.job ?? 0));
    view.labGrade.text = grade > 0 ? `(${grade}阶)` : '';
    this.renderEquip(card);
    this.renderAttr(card, info);
    view.listSkill.array = shownSkills(String(tpl?.showSkills ?? ''));
  }

  private renderEquip(card: Card): void {
    const pool = SysRef.zhuwangHeroPool as ZhuwangHeroPool | null;
    // The gear rules name the item that belongs in each slot, one by the card's Sign and one by
    // its CardID, and slotOf then looks for that id among the items lent at this tier. Without a
    // pool there are no items, and both slots are drawn empty.
    const items = pool?.tierEquips(card.CardID, this.tier) ?? [];
    const gear = pool?.gear;
    const jewel = gear?.jewelOf(card.Sign) ?? 0;
    const fairy = gear?.fairyOf(card.CardID) ?? 0;
    const slotOf = (id: number, at: number): { icon: string; lev: number; index: number } => {
      const item = items.find((e) => Number((e as { dwBaseId?: number }).dwBaseId ?? 0) === id);
      const icon = String((item as { icon?: string } | undefined)?.icon ?? '');
      return item === undefined
        ? { icon: '', lev: 0, index: at }
        : { icon, lev: Number(item.param1 ?? 0), index: at };
    };
    this.view!.listJewel.array = [slotOf(jewel, EMPTY_SLOTS[0]), slotOf(fairy, EMPTY_SLOTS[1])];
  }

  private renderAttr(card: Card, info: DisInfo | undefined): void {
    const tier = this.tier;
    // A display record made for this calculation: level, grade and equipment come from the card's
    // own display data where present, while clanskill comes from the player's tier and startask is
    // fixed at 0.
    const display: DisInfo = {
      cardid: card.CardID,
      cardlev: Number(info?.cardlev ?? card.Level),
      cardqualev: Number(info?.cardqualev ?? 0),
      cardonlyid: card.CardID,
      startask: 0,
      equips: info?.equips ?? [],
      clanskill: CLAN_SKILLS * (tier?.guildCGSkillLev ?? 0),
    };
    this._attrs = summed(AttrType.getCurrAttr2(CardTool.getInsAttr(display)));
    // The power adds a bonus taken from the display record to the value of the summed attributes;
    // rounding down happens only in the label.
    const cp = AttrType.getCPByAttrs(this._attrs) + CardTool.getBonusCP(display);
    this.view!.labCP.text = `战力：${Math.floor(cp)}`;
    this.drawAttrs();
  }

  private drawAttrs(): void {
    const view = this.view!;
    const list = this._full
      ? AttrType.getRoundAttrs(this._attrs)
      : this._attrs.filter((e) => SHORT_ATTRS.includes(e.type));
    view.listAttr.array = list;
    // Attributes sit two to a row, so 7 of them need 4 rows. With a spaceY of 5 the full height is
    // 4 * 33 + 3 * 5 = 147, while the short list has the fixed height of 90.
    const rows = Math.ceil(list.length / 2);
    const h = this._full ? rows * ROW_H + Math.max(0, rows - 1) * Number(view.listAttr.spaceY ?? 0) : SHORT_H;
    view.listAttr.height = h;
    (view.boxAttr as Box).height = h;
    // The skill block hangs below the attribute box and has to move with its height: a box at y
    // 200 with height 90 puts the title at 314 and the list at 350.
    view.labSkillTitle.y = view.boxAttr.y + h + 24;
    view.listSkill.y = view.labSkillTitle.y + 36;
    view.btnAttr.label = this._full ? '收起' : '更多';
    // Comes last, once the heights and positions above are settled.
    view.pContain.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnAttr.contains(target)) {
      // The first toggle adds a zero entry for each ATTR_SHOW id the hero lacks. They are pushed
      // at the end, so the sort restores the ascending order that summed gave.
      if (!this._completed) {
        this._completed = true;
        for (const id of AttrType.ATTR_SHOW)
          if (!this._attrs.some((e) => e.type === id)) this._attrs.push({ type: id, value: 0 });
        this._attrs.sort((a, b) => a.type - b.type);
      }
      this._full = !this._full;
      this.drawAttrs();
    }
  }
}
