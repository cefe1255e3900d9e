import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ConferGodControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardCmd, CardTool } from '../card/exports';
import { heroReturns } from '../card/exports';
import {
  CONFER_FUNC,
  CONFER_INTRO,
  CONFER_SLOTS,
  ConferGlobal,
  ConferGodCmd,
  ConferGodMsg,
  ConferOper,
} from './ConferGodCmd';
import { ConferGodTpl } from './ConferGodTpl';
import type { fengshenUI } from './view/fengshenUI';
import { conferGodViews } from './viewChunk';

/** A placed hero as "2.129" lists it. */
export interface ConferEntry {
  camp?: number;
  index?: number;
  onlyid?: number;
}

/** A slot cell's data. */
export interface ConferSlot {
  index: number;
  tpl: ConferGodTpl | null;
  camp: number;
  card: Card | null;
}

const TAB_KEY = 4;
const TAKE_OFF = '该英雄在封神台中，是否卸下该英雄？';
const SOON = '敬请期待';
const num = (v: unknown): number => Number(v) || 0;

/**
 * The confer-god platform, tab 4 of the hero frame: twelve slots per camp; placed heroes are held from
 * other uses and lend their platform attributes, whose totals the tab shows. The server decides; the
 * client sends one "2.130" per placement or removal and draws each "2.129".
 */
export class ConferGodManager extends ManagerBase implements ConferGodControl {
  /** By camp, by slot number; null before the first "2.129". */
  private platform: Map<number, Map<number, number>> | null = null;

  constructor() {
    super(conferGodViews.view('fengshenUI'), 'fengshen', '');
  }

  override get view(): fengshenUI | null {
    return super.view as fengshenUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ConferGodCmd.SYNC];
  }

  protected override initManager(): void {
    this.registerTplParser(ConferGodTpl.TABLE, ConferGodTpl);
    this.registerRpcEncoder(ConferGodCmd.MODIFY, ConferGodMsg.MODIFY);
    this.registerRpcDecoder(ConferGodCmd.SYNC, ConferGodMsg.SYNC);
    const frame = SysRef.cardFrame;
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo('tabCardFunc', TAB_KEY, this, 'boxContent', () => this.beforeOpen(), frame);
    }
    SendMsgTools.addOperMsgHandler(ConferGodCmd.SYNC, (cmd, code) => this.handleRet(cmd, code));
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(CONFER_FUNC, true) ?? true;
  }

  // ---- the platform state ----

  get hasState(): boolean {
    return this.platform !== null;
  }

  /** The hero placed in a camp's slot; 0 for none. */
  placed(camp: number, index: number): number {
    return this.platform?.get(camp)?.get(index) ?? 0;
  }

  /** Where a hero is placed, or null. */
  slotOf(onlyid: number): { camp: number; index: number } | null {
    for (const [camp, slots] of this.platform ?? [])
      for (const [index, id] of slots) if (id === onlyid) return { camp, index };
    return null;
  }

  slotRow(index: number): ConferGodTpl | null {
    return TplTable.getTbl<ConferGodTpl>(ConferGodTpl.TABLE).getTplInfo(index);
  }

  /** Whether a slot is closed: not available yet, or above the crystal level. */
  isLocked(tpl: ConferGodTpl | null): boolean {
    if (tpl === null) return true;
    return tpl.locked !== 0 || num(SysRef.levCrystalManager?.crystalLev) < tpl.crysLev;
  }

  /** The toast of a closed slot. */
  lockText(tpl: ConferGodTpl | null): string {
    return tpl === null || tpl.locked !== 0 ? SOON : `共鸣结界${tpl.crysLev}级解锁`;
  }

  /** True while the hero is on no slot; with `tip` a placed hero gets the offer to take it off. */
  isUnSet(card: object | null | undefined, tip = false): boolean {
    if (card === null || card === undefined) return false;
    const onlyid = num((card as { OnlyID?: unknown }).OnlyID);
    const at = this.slotOf(onlyid);
    if (at === null) return true;
    if (tip) MessageBox.showMsg(TAKE_OFF, () => this.reqOff(at.index, at.camp, onlyid));
    return false;
  }

  /** The placed hero representing a sign: the highest star, then the earliest camp and slot. */
  getSameSign(sign: number): number | undefined {
    let best: Card | null = null;
    for (const [, slots] of [...(this.platform ?? [])].sort((a, b) => a[0] - b[0]))
      for (const [, id] of [...slots].sort((a, b) => a[0] - b[0])) {
        const card = CardTool.getCard(id);
        if (card === null || card.Sign !== sign) continue;
        if (best === null || card.Star > best.Star) best = card;
      }
    return best?.OnlyID;
  }

  /** The platform attributes of a camp's heroes, summed by type; each sign counts once. */
  getAttrByCamp(camp: number): AttrEntry[] {
    const texts: string[] = [];
    for (const [, id] of this.platform?.get(camp) ?? []) {
      const card = CardTool.getCard(id);
      if (card === null || this.getSameSign(card.Sign) !== id) continue;
      texts.push(String((card.Tpl as { conferAttr?: unknown } | null)?.conferAttr ?? ''));
    }
    return sumAttrs(texts);
  }

  /** The totals over the camps 0 to 5. */
  totalAttrs(): AttrEntry[] {
    const all: AttrEntry[] = [];
    for (let camp = CardCamp.FIRE; camp <= CardCamp.SUN; camp++) all.push(...this.getAttrByCamp(camp));
    return merge(all);
  }

  /** Whether a camp has an open empty slot and a free hero of its camp to fill it. */
  checkTipCamp(camp: number): boolean {
    if (this.platform === null) return false;
    let open = false;
    for (let index = 1; index <= CONFER_SLOTS && !open; index++)
      open = !this.isLocked(this.slotRow(index)) && this.placed(camp, index) === 0;
    if (!open) return false;
    const least = heroReturns.globalValue(ConferGlobal.MIN_STAR);
    return CardTool.getCardsByCamp2(camp).some((c) => c.Star >= least && c.disOper(false) === 0);
  }

  /** The tab's badge: a camp of the tabs has a slot to fill, while the function is open. */
  checkTip(): void {
    const on =
      (SysRef.funcopenManager?.sysAvailable(CONFER_FUNC) ?? false) &&
      CardCamp.campArr.some((camp) => this.checkTipCamp(camp));
    RDBinder.sendTip(this, RDType.CONFER, on);
    if (this.isOpen) this.renderPanel();
  }

  reqOn(index: number, camp: number, onlyid: number): void {
    this.sendRpcNotice(ConferGodCmd.MODIFY, { oper: ConferOper.ON, index, camp, onlyid });
  }

  reqOff(index: number, camp: number, onlyid: number): void {
    this.sendRpcNotice(ConferGodCmd.MODIFY, { oper: ConferOper.OFF, index, camp, onlyid });
  }

  /** The result of a placement or removal: its text is the common one; a refusal redraws what is shown. */
  handleRet(_cmd: string, code: number): void {
    if (code !== 0 && this.isOpen) this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === ConferGodCmd.SYNC)
      this.updateInfo(notice.getBody() as { datas?: ConferEntry[] });
  }

  updateInfo(body: { datas?: ConferEntry[] }): void {
    const platform = new Map<number, Map<number, number>>();
    for (const e of body.datas ?? []) {
      const camp = num(e.camp);
      if (!platform.has(camp)) platform.set(camp, new Map());
      platform.get(camp)!.set(num(e.index), num(e.onlyid));
    }
    this.platform = platform;
    this.checkTip();
    ZelRender._this?.logicCommandHandler(CardCmd.CARD_REFRESH, null);
    ZelRender._this?.logicCommandHandler(CardCmd.BAG_REFRESH, null);
  }

  // ---- the tab ----

  /** The camp of the chosen camp tab. */
  get camp(): number {
    return CardCamp.campArr[Math.max(0, this.view?.tabBelong.selectedIndex ?? 0)] ?? CardCamp.WATER;
  }

  /** The slots of a camp, by list: list r holds slots 3r + 1 to 3r + 3. */
  slotsOf(camp: number): ConferSlot[][] {
    return [0, 1, 2, 3].map((r) =>
      [1, 2, 3].map((k) => {
        const index = 3 * r + k;
        return { index, tpl: this.slotRow(index), camp, card: CardTool.getCard(this.placed(camp, index)) };
      }),
    );
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (SysRef.cardFrame?.view as { boxContent?: Sprite } | null)?.boxContent ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    view.btnAttr.visible = false;
    view.tabBelong.selectHandler = () => this.renderPanel();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (view.tabBelong.selectedIndex < 0) view.tabBelong.selectedIndex = 0;
    else this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const rows = this.slotsOf(this.camp);
    [view.list0, view.list1, view.list2, view.list3].forEach((list, r) => (list.array = rows[r] ?? []));
    const total = this.totalAttrs();
    view.labFull.visible = total.length === 0;
    view.btnSkillPrev.visible = total.length > 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnIntro) IntroPanel.getMe().showIntro(CONFER_INTRO);
    else if (t === view.btnSkillPrev) {
      const total = this.totalAttrs();
      conferGodViews.run(({ ConferGodAttrPanel }) => ConferGodAttrPanel.getMe().open(total));
    }
  }
}

function merge(list: readonly AttrEntry[]): AttrEntry[] {
  const sums = new Map<number, number>();
  for (const a of list) sums.set(a.type, (sums.get(a.type) ?? 0) + a.value);
  return [...sums].sort((a, b) => a[0] - b[0]).map(([type, value]) => ({ type, value }));
}

function sumAttrs(texts: readonly string[]): AttrEntry[] {
  return merge(texts.flatMap((t) => (t === '' || t === '0' ? [] : AttrType.splitAsPair(t, '|', '_'))));
}
