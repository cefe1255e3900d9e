/*
 * Drives the choice, the preview and the request of a devour. open makes the tip the owner of the
 * candidate cells, and renderInfo starts with an empty choice and builds the list. Cell clicks and
 * toggles both end in addItem and deleteItem, which rebuild the list and with it the preview. The
 * choice lives in three fields that must move together: tempIds drive the marks and the experience
 * gain, while only ids and the count of experience units make up the request. reqDevour sends that
 * request, and refresh reads the target again.
 */
import { SkEffect } from '../../../avatar/effect/SkEffect';
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { List } from '../../../engine/ui/List';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { RTTool } from '../../../ui/tools/RTTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardTool } from '../../card/exports';
import { FATE_EXP_ID, FateCmd, type FateRecord } from '../FateCmd';
import type { FateEntry } from '../FateManager';
import type { FateTpl } from '../FateTpl';
import { type DevourChoice, type DevourPick, FateDevourGrid } from './FateDevourGrid';
import { onlyIdOf } from './FateEquipCell';
import { levelOf } from './FateGrid';
import { fates } from './fates';
import { yunshitips1UI } from './yunshitips1UI';

/** The quality each toggle chooses: -2 every candidate, -1 the experience fates, then qualities 0 to 3. */
export const QUA = [-2, -1, 0, 1, 2, 3] as const;
const TOGGLES = 7;
/**
 * Candidates must lie below this quality; PURPLE is where reqDevour starts to ask for
 * confirmation.
 */
const RED = 4;
const PURPLE = 2;
const ORANGE = 3;
export const DevourText = {
  ASK: '你确定吞噬',
  KIND: '运势',
  END: '吗',
  LEVEL: '级',
  FULL: '已达满级',
} as const;

/**
 * Turns loosely typed record fields into numbers: undefined, null and text that is no number all
 * give 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A fate record's fields the devour tip reads. */
type Target = FateRecord;

/**
 * The preview of a devour: the target at level `level` with `exp` experience, fed `gain` more. `tplAt`
 * gives the fate's record at a level. Answers the levels gained, the level whose record caps the bar and
 * the level shown after; null at the top level.
 */
export function devourPreview(
  tplAt: (level: number) => FateTpl | null,
  level: number,
  exp: number,
  gain: number,
): { gained: number; cap: number; shown: number } | null {
  if (tplAt(level + 1) === null) return null;
  let gained = 0;
  let cap = level + 1;
  // upExp is compared with the whole sum and nothing is subtracted per level, so it works as a
  // running total. Take level 3, exp 50, gain 100, with upExp 100 at level 4 and 200 at level 5,
  // and canUp 0: 150 > 100 gains a level and moves cap to 5, 150 > 200 fails, and the result is
  // gained 1, cap 5, shown 4.
  while (tplAt(cap) !== null && exp + gain > tplAt(cap)!.upExp) {
    gained++;
    const reached = tplAt(level + gained);
    // A level with canUp set ends the climb however much experience is left, and its own record
    // caps the bar.
    if (reached !== null && reached.canUp !== 0) {
      cap = level + gained;
      break;
    }
    // At the last level cap stays on the level just reached, so the caller can rely on a record
    // existing at cap.
    if (tplAt(level + gained + 1) === null) break;
    cap = level + gained + 1;
  }
  // Without a gain the next level is shown, so the preview is at least one above the current
  // level.
  return { gained, cap, shown: gained > 0 ? level + gained : level + 1 };
}

/** The devour colour of a quality. */
export function getColor(quality: number): string {
  if (quality === PURPLE) return '#7742ae';
  if (quality === ORANGE) return '#a57610';
  return '#87655e';
}

/**
 * The devour tip (`yunshitips1UI`): what a fate of the bag or of a hero eats, chosen one by one or by
 * quality with the seven toggles (remembered while the client runs), with the level, attributes and power
 * it would reach; "3.72" after a confirmation when a purple or better fate goes.
 */
export class FateDevourTip extends TipsBase implements DevourChoice {
  /** The toggles' states as last clicked, for the next opening. */
  private static remembered = 0;
  /**
   * The only id of the hero wearing the target, or 0 for a fate of the bag.
   */
  private hero = 0;
  /**
   * The tempIds of the chosen candidates, one for each unit, so several units of the experience
   * fate can be chosen separately.
   */
  private chosen = new Set<number>();
  /**
   * The chosen only ids without duplicates; all units of the experience fate share a single one
   * here.
   */
  private onlyIds: string[] = [];
  /**
   * How many experience units are chosen, since their shared only id cannot tell.
   */
  private expCount = 0;
  private candidates: FateEntry[] = [];
  private effect: SkEffect | null = null;

  constructor() {
    super(yunshitips1UI, 'yunshitips1', '');
  }

  static getMe(): FateDevourTip {
    return Singles.of(FateDevourTip);
  }

  /** Forgets the remembered toggles (a fresh client). */
  static forget(): void {
    FateDevourTip.remembered = 0;
  }

  override get view(): yunshitips1UI | null {
    return super.view as yunshitips1UI | null;
  }

  /** The request the devour button would send now. */
  get request(): { tItem64Id: string; fItem64Ids: string[]; cardonlyid: number; fateExpNum: number } {
    // Three chosen experience units appear as one id in fItem64Ids and as 3 in fateExpNum. The ids
    // are copied, so later clicks do not alter a request already built.
    return {
      tItem64Id: onlyIdOf(this.entry),
      fItem64Ids: [...this.onlyIds],
      cardonlyid: this.hero,
      fateExpNum: this.expCount,
    };
  }

  /** Opens on a bag fate. */
  override open(info: unknown, ...rest: []): boolean {
    void rest;
    // The cells find their window through this static field, so it is set before the list is
    // drawn.
    FateDevourGrid.owner = this;
    return super.open(info);
  }

  /** Opens on a fate a hero wears. */
  openHasId(entry: FateEntry, cardOnlyId: number): boolean {
    // Set before opening, so that the request and refresh know the wearer; afterClose puts it back
    // to 0, and a later opening on a bag fate depends on that.
    this.hero = cardOnlyId;
    return this.open(entry);
  }

  private get entry(): FateEntry | null {
    return this._info as FateEntry | null;
  }

  private tplAt(level: number): FateTpl | null {
    const entry = this.entry;
    // A record without a usable baseId falls back to the fate id of its table row, because num
    // turns a missing value into 0.
    const id = num((entry?.data as Target | undefined)?.baseId) || num(entry?.tpl?.fateID);
    return fates()?.getFateTpl(id, level) ?? null;
  }

  /**
   * Full means that no record exists one level up. It is also true while the fate controller is
   * absent, and the choice then ignores changes.
   */
  private get full(): boolean {
    return this.tplAt(levelOf(this.entry) + 1) === null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listBag.scrollBar.changeHandler = () => this.arrows();
    // The boxes must not switch themselves on a click: clickToggle reads the state from before it,
    // and flip does the switching.
    for (const radio of this.radios()) radio.toggle = false;
  }

  private radios(): CheckBox[] {
    const v = this.view!;
    return [v.radio0, v.radio1, v.radio2, v.radio3, v.radio4, v.radio5, v.radio6];
  }

  protected override renderInfo(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null) return;
    if (entry === null) {
      this.closeMe();
      return;
    }
    this.drawTarget(entry);
    // The choice is emptied before the list is built, because tempIds are numbered per build and
    // old ones could point at other fates once the bag has changed.
    this.chosen = new Set();
    this.onlyIds = [];
    this.expCount = 0;
    this.buildList();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // The toggles as last clicked choose again, without asking and without being stored.
    this.radios().forEach((radio, i) => {
      // Bit i stands for toggle i, so a remembered value of 6 turns toggles 1 and 2 back on. flip
      // chooses among the built candidates, so the list has to exist by now.
      const want = (FateDevourTip.remembered & (1 << i)) !== 0;
      if (radio.selected !== want) this.flip(i, false);
    });
  }

  protected override afterClose(): void {
    super.afterClose();
    // Switched off directly rather than through flip, which leaves both the remembered toggles and
    // the choice untouched.
    if (this.view !== null) for (const radio of this.radios()) radio.selected = false;
    this.hero = 0;
  }

  private drawTarget(entry: FateEntry): void {
    const view = this.view!;
    const quality = num(entry.item?.quality);
    view.imgCtn.resID = QualityType.getBigGridBg(quality) ?? '';
    const eff = num(entry.tpl?.eff);
    // drawTarget runs again on a refresh, so the previous effect is disposed before another is
    // added to the icon.
    this.effect?.dispose();
    this.effect = null;
    if (eff !== 0) {
      view.imgIcon.resID = '';
      this.effect = new SkEffect();
      this.effect.setPosition(Math.floor(view.imgIcon.width / 2), Math.floor(view.imgIcon.height / 2));
      view.imgIcon.addChild(this.effect);
      // The listener is attached before resID starts the load, so the motion begins even if
      // loading finishes at once.
      this.effect.on(Event.LOADED, this, () => this.effect?.changeMotion('texiao', true));
      this.effect.resID = String(eff);
    } else view.imgIcon.resID = entry.item?.icon ? `${entry.item.icon}.png` : '';
    view.labLev.text = `${entry.item?.name ?? ''}.${levelOf(entry)}${DevourText.LEVEL}`;
  }

  /** The candidates: every other bag fate but the red ones, the experience fate once per unit held. */
  buildCandidates(): FateEntry[] {
    const man = fates();
    // The target is left out by its only id, so a fate cannot be offered as its own food.
    const target = onlyIdOf(this.entry);
    if (man === null) return [];
    const out: FateEntry[] = [];
    let n = 0;
    let exp: FateEntry | null = null;
    for (const record of man.Bag.values()) {
      if (String(record.onlyId) === target) continue;
      // Counted before the quality test, so skipped fates leave gaps in the numbering, but no two
      // candidates share a tempId.
      n++;
      const entry = man.entry(record, { tempId: n });
      if (num(entry.item?.quality) >= RED) continue;
      out.push(entry);
      if (record.baseId === FATE_EXP_ID) exp = entry;
    }
    // The bag loop has already added one unit, so counting starts at 1: with 3 held, two copies
    // follow. They share the only id and data, and differ in their tempId.
    if (exp !== null) for (let i = 1; i < man.getfateExpNum(); i++) out.push({ ...exp, tempId: ++n });
    const expFirst = (e: FateEntry): number => (num(e.tpl?.isExpProp) !== 0 ? 0 : 1);
    return out
      .map((e, order) => ({ e, order }))
      .sort(
        (a, b) =>
          expFirst(a.e) - expFirst(b.e) ||
          num(b.e.item?.quality) - num(a.e.item?.quality) ||
          levelOf(b.e) - levelOf(a.e) ||
          num(b.e.item?.id) - num(a.e.item?.id) ||
          a.order - b.order,
      )
      .map(({ e }) => e);
  }

  private buildList(): void {
    const view = this.view;
    if (view === null) return;
    // Over an unchanged bag the numbering comes out the same, so the marks find their entries
    // again after each click.
    this.candidates = this.buildCandidates().map((e) => ({ ...e, select: this.chosen.has(num(e.tempId)) }));
    view.listBag.array = this.candidates;
    this.drawPreview();
    this.resizePanel();
    this.arrows();
  }

  /** The experience the chosen candidates give. */
  private gain(): number {
    // A candidate gives its table experience plus what it has gathered itself: exp 20 with expVal
    // 35 feeds 55.
    return this.candidates
      .filter((e) => this.chosen.has(num(e.tempId)))
      .reduce((n, e) => n + num(e.tpl?.exp) + num((e.data as Target).expVal), 0);
  }

  private drawPreview(): void {
    const view = this.view!;
    const entry = this.entry!;
    const level = levelOf(entry);
    const exp = num((entry.data as Target).expVal);
    const now = this.tplAt(level) ?? entry.tpl;
    const cpNow = AttrType.getCPByAttrs(now?.attr3 ?? []) + num(now?.exCP);
    const gain = this.gain();
    const preview = devourPreview((l) => this.tplAt(l), level, exp, gain);
    const white = (t: string): string => RTTool.cStr(t, '#ffffff');
    view.htmlVal.style.align = 'center';
    view.htmlVal.style.stroke = 4;
    view.htmlVal.style.strokeColor = '#3f2a1e';
    // At the top level both bars are full and the button disappears, which also makes clickToggle
    // ignore the toggles.
    if (preview === null) {
      view.barVal.value = 1;
      view.barVal2.value = 1;
      view.labLev2.visible = false;
      view.listAttr2.visible = false;
      view.htmlVal.html = white(DevourText.FULL);
      view.btnDevour.visible = false;
      this.drawAttrs(view.listAttr1, [...(now?.attr3 ?? []), ...(now?.upAttr ?? [])], true);
      view.labAddCP.text = String(Math.round(cpNow));
    } else {
      const next = this.tplAt(level + 1)!;
      const cap = this.tplAt(preview.cap)!;
      const shown = this.tplAt(preview.shown) ?? next;
      view.barVal.value = next.upExp > 0 ? Math.min(1, exp / next.upExp) : 0;
      // The second bar is full once the cap lies more than one level up. Otherwise it shows the
      // sum: exp 50 and gain 30 against upExp 100 give 0.5 on the first bar and 0.8 here.
      view.barVal2.value =
        preview.cap - level > 1 ? 1 : cap.upExp > 0 ? Math.min(1, (exp + gain) / cap.upExp) : 0;
      view.htmlVal.html =
        white(String(exp)) + (gain > 0 ? RTTool.cStr(`(${gain})`, '#50bc83') : '') + white(`/${next.upExp}`);
      view.labLev2.visible = true;
      view.listAttr2.visible = true;
      view.btnDevour.visible = true;
      view.labLev2.text = `${entry.item?.name ?? ''}.${preview.shown}${DevourText.LEVEL}`;
      const after = [...shown.attr3, ...shown.upAttr];
      this.drawAttrs(view.listAttr2, AttrType.getRoundAttrs(after), false);
      const base = now?.attr3 ?? [];
      // When the shown level has more attributes, the left list takes its types with the current
      // values, 0 where there is none yet, so a coming attribute has a row too.
      if (after.length > base.length) {
        const obj = now?.attrObj ?? {};
        this.drawAttrs(
          view.listAttr1,
          after.map((a) => ({ type: a.type, value: num((obj as Record<number, number>)[a.type]) })),
          true,
        );
      } else this.drawAttrs(view.listAttr1, base, true);
      const cpAfter = AttrType.getCPByAttrs(shown.attr3) + shown.exCP;
      view.labAddCP.text = `${Math.round(cpNow)} → ${Math.round(cpAfter)}`;
    }
    // The text '0' stands for no skill, and a missing record is treated the same way.
    const text = now?.desc2 ?? '0';
    view.boxSkill.visible = text !== '0';
    view.htmlSkill.html = text !== '0' ? StrTools.formatHTML(text) + '<br/>' : '';
  }

  private drawAttrs(list: List, attrs: AttrEntry[], named: boolean): void {
    list.renderHandler = (cell, i) => {
      const a = list.array[i] as AttrEntry | undefined;
      const nameLabel = cell.getChildByName('labName') as { text: string; x: number; width: number } | null;
      const value = cell.getChildByName('labAttr') as { text: string; x: number } | null;
      if (a === undefined || value === null) return;
      if (named && nameLabel !== null) {
        nameLabel.text = AttrType.toName(a.type) + '：';
        // Placed after the name has been set, since the name's width depends on its text.
        value.x = nameLabel.x + nameLabel.width;
      }
      value.text = AttrType.toStr(a.type, a.value);
    };
    list.array = attrs;
  }

  private arrows(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    view.imgLeft.visible = bar.value > 0;
    view.imgRight.visible = bar.max > 0 && bar.value < bar.max;
  }

  // ---- the choice ----

  addItem(onlyId: string | string[], picks: DevourPick[]): void {
    if (this.full) return;
    let added = false;
    for (const id of Array.isArray(onlyId) ? onlyId : [onlyId])
      if (!this.onlyIds.includes(id)) {
        this.onlyIds.push(id);
        added = true;
      }
    // Picks are compared by tempId, so a second experience unit still counts although its only id
    // is already in the list.
    for (const pick of picks)
      if (!this.chosen.has(pick.id)) {
        this.chosen.add(pick.id);
        if (pick.isAdd) this.expCount++;
        added = true;
      }
    if (added) this.buildList();
  }

  deleteItem(onlyId: string | string[], picks: DevourPick[]): void {
    if (this.full) return;
    // The count drops only for picks that really were chosen, and it must drop before the only ids
    // are looked at below.
    for (const pick of picks)
      if (this.chosen.delete(pick.id) && pick.isAdd) this.expCount = Math.max(0, this.expCount - 1);
    const expId = this.expOnlyId();
    for (const id of Array.isArray(onlyId) ? onlyId : [onlyId]) {
      // The shared experience id stays while units remain: going from 2 to 1 keeps it, going from
      // 1 to 0 removes it.
      if (id === expId && this.expCount > 0) continue;
      this.onlyIds = this.onlyIds.filter((o) => o !== id);
    }
    this.buildList();
  }

  private expOnlyId(): string {
    const exp = this.candidates.find((e) => num((e.data as Target).baseId) === FATE_EXP_ID);
    return exp === undefined ? '' : onlyIdOf(exp);
  }

  /** The candidates a toggle chooses, as the picks and only ids of the choice. */
  private ofKind(index: number): { ids: string[]; picks: DevourPick[] } {
    // An index beyond QUA has no kind and matches no candidate.
    const kind = QUA[index];
    const all = kind === undefined ? [] : this.candidates;
    const match = all.filter((e) => {
      if (kind === -2) return true;
      const exp = num(e.tpl?.isExpProp) !== 0;
      if (kind === -1) return exp;
      // Experience fates are excluded from the quality kinds, so toggles 1 to 5 never overlap and
      // switching one off leaves the others' picks in place.
      return !exp && num(e.item?.quality) === kind;
    });
    return {
      ids: [...new Set(match.map((e) => onlyIdOf(e)))],
      picks: match.map((e) => ({
        id: num(e.tempId),
        onlyId: onlyIdOf(e),
        isAdd: num((e.data as Target).baseId) === FATE_EXP_ID,
      })),
    };
  }

  /** A toggle clicked: purple and orange ask before they switch on. */
  clickToggle(index: number): void {
    const view = this.view;
    if (view === null || !view.btnDevour.visible) return;
    const radio = this.radios()[index]!;
    const quality = QUA[index];
    // Indexes 4 and 5 hold qualities 2 and 3 in QUA. Switching off needs no question, and the
    // toggle stays off until the confirmation runs flip.
    if (!radio.selected && (index === 4 || index === 5) && quality !== undefined) {
      MessageBox.showMsg(this.askText(quality, '#5d3518', QualityType.getColor(quality)), () =>
        this.flip(index, true),
      );
      return;
    }
    this.flip(index, true);
  }

  private askText(quality: number, text: string, colour: string): string {
    return (
      RTTool.cStr(DevourText.ASK, text) +
      RTTool.cStr(QualityType.getName2(quality) + DevourText.KIND, colour) +
      RTTool.cStr(DevourText.END, text)
    );
  }

  /** A toggle flips; a click stores all seven before the others change. */
  private flip(index: number, clicked: boolean): void {
    const radios = this.radios();
    const radio = radios[index]!;
    radio.selected = !radio.selected;
    if (clicked) {
      FateDevourTip.remembered = 0;
      radios.forEach((r, i) => {
        if (r.selected) FateDevourTip.remembered |= 1 << i;
      });
    }
    const every = this.ofKind(0);
    // Toggle 0 excludes the others: on, it chooses all candidates; off, it empties the choice,
    // including fates picked one by one.
    if (index === 0) {
      for (let i = 1; i < TOGGLES; i++) radios[i]!.selected = false;
      if (radio.selected) this.addItem(every.ids, every.picks);
      else this.deleteItem(every.ids, every.picks);
      return;
    }
    // Choosing a single kind while toggle 0 is on first drops everything, so that just this kind
    // remains chosen.
    if (radio.selected && radios[0]!.selected) {
      radios[0]!.selected = false;
      this.deleteItem(every.ids, every.picks);
    }
    const kind = this.ofKind(index);
    if (radio.selected) this.addItem(kind.ids, kind.picks);
    else this.deleteItem(kind.ids, kind.picks);
  }

  /** The devour: a purple or better fate among those chosen asks about the best of them first. */
  reqDevour(): void {
    const man = fates();
    // The leading -1 keeps the maximum finite for an empty choice, and ids without a record count
    // as -1 too.
    const best = Math.max(
      -1,
      ...this.onlyIds.map((id) => {
        const record = man?.getInfoById(id);
        return record === null || record === undefined ? -1 : num(man?.getItemTpl(record.baseId)?.quality);
      }),
    );
    // The request is read when send runs, so after a confirmation it carries the choice as it
    // stands then.
    const send = (): void => this.sendRpcNotice(FateCmd.DEVOUR, this.request);
    if (best >= PURPLE) MessageBox.showMsg(this.askText(best, '#87655e', getColor(best)), send);
    else send();
  }

  /** The bag or a hero changed: the target read again; at an advance point the tip closes. */
  override refresh(): void {
    if (!this.isOpen) return;
    const entry = this.entry;
    const man = fates();
    if (entry === null || man === null) return;
    const id = onlyIdOf(entry);
    // A worn fate is looked up among its hero's fates first; the bag is the fallback, and the only
    // source when hero is 0.
    const worn =
      this.hero !== 0
        ? ((CardTool.getCard(this.hero)?.Fates ?? []).find((f) => String(f.onlyId) === id) as
            FateRecord | undefined)
        : undefined;
    const record = worn ?? man.getInfoById(id);
    if (record === null || record === undefined) return;
    const next = man.entry(record);
    if (num(next.tpl?.canUp) !== 0) {
      this.closeMe();
      return;
    }
    // The fresh entry must be in place before renderInfo, which draws from it and empties the
    // choice.
    this._info = next;
    this.renderInfo();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDevour.visible && view.btnDevour.contains(target)) this.reqDevour();
    else {
      const at = this.radios().findIndex((r) => r.contains(target));
      if (at >= 0) this.clickToggle(at);
    }
  }
}
