import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PelletControl } from '../../ui/sysRefEntries';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardTool, heroReturns } from '../card/exports';
import { PELLET_ITEM_ROW, PelletCmd, PelletCode, PelletCodeText, PelletMsg } from './PelletCmd';
import { feedMax, type PelletRow, pelletRows } from './pelletRules';
import { bindPelletTable, capText, heroPelletAttrs } from './pelletTables';
import type { PelletAttrCell } from './view/PelletAttrCell';
import type { yingxiongdanyaoUI } from './view/yingxiongdanyaoUI';
import { pelletViews } from './viewChunk';

/** The answer "3.143". */
interface UseReply {
  code?: number;
  cardonlyid?: number;
  attrtype?: number;
  count?: number;
}

/**
 * Hero pills: one item, fed to a hero one attribute at a time up to the caps of its star. The window lists
 * the attributes of the hero's star row; a row's click offers the batch tip for as many pills as are held
 * and fit; the count goes as "3.142", and "3.143" counts the row up.
 */
export class PelletManager extends ManagerBase implements PelletControl {
  private card: Card | null = null;
  private rows: PelletRow[] = [];

  constructor() {
    super(pelletViews.view('yingxiongdanyaoUI'), 'yingxiongdanyao', '');
  }

  override get view(): yingxiongdanyaoUI | null {
    return super.view as yingxiongdanyaoUI | null;
  }

  get itemID(): number {
    return heroReturns.globalValue(PELLET_ITEM_ROW);
  }

  get shownRows(): readonly PelletRow[] {
    return this.rows;
  }

  protected override getNoticeList(): string[] {
    return [PelletCmd.RET_USE];
  }

  protected override initManager(): void {
    bindPelletTable();
    this.registerRpcEncoder(PelletCmd.REQ_USE, PelletMsg.REQ_USE);
    this.registerRpcDecoder(PelletCmd.RET_USE, PelletMsg.RET_USE);
  }

  /** The cap text of a star; "" without a row. */
  capText(star: number): string {
    return capText(star);
  }

  get held(): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(this.itemID) ?? 0;
  }

  /** The attributes a hero's pills give (the entry binds them as a provider of the hero's attributes). */
  attrsOf(card: Card | null): { type: number; value: number }[] {
    return heroPelletAttrs(card);
  }

  /** The badge: a pill is held and some attribute of the hero still takes one. */
  checkTipCard(card: unknown): boolean {
    const c = card as Card | null;
    if (c === null || this.held <= 0) return false;
    return pelletRows(c, this.capText(c.Star)).some((r) => r.used < r.maxPills);
  }

  open(card: Card): void {
    this.card = card;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== PelletCmd.RET_USE) return;
    const r = (notice.getBody() ?? {}) as UseReply;
    const code = Number(r.code) || 0;
    if (code !== PelletCode.OK) {
      SendMsgTools.message(PelletCodeText[code] ?? PelletCodeText[PelletCode.ILLEGAL]!);
      return;
    }
    if (this.card === null || Number(r.cardonlyid) !== this.card.OnlyID || !this.isOpen) return;
    // The hero's own update ("3.46") may come after: count the row up to the answer's total.
    const row = this.rows.find((x) => x.type === Number(r.attrtype));
    if (row === undefined) return;
    row.used = Math.min(Number(r.count) || 0, row.maxPills);
    this.cellOf(row.type)?.playEff(row.used * row.per);
    row.value = row.used * row.per;
    this.drawHeld();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listAttr.renderHandler = (cell: UIComponent, index: number) => {
      const row = this.rows[index];
      if (row !== undefined) cell.dataSource = { type: row.type, value: row.value, max: row.max };
    };
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const card = this.card === null ? null : (CardTool.getCard(this.card.OnlyID) ?? this.card);
    if (view === null || card === null) return;
    this.card = card;
    this.rows = pelletRows(card, this.capText(card.Star));
    const used = this.rows.reduce((n, r) => n + r.used, 0);
    const most = this.rows.reduce((n, r) => n + r.maxPills, 0);
    view.labHero.text = card.Name;
    view.labCap.text =
      this.rows.length === 0 ? '该星级英雄无法使用丹药' : `${card.Star}星丹药上限：${used}/${most}`;
    view.listAttr.array = this.rows.map((r) => r);
    this.drawHeld();
  }

  private drawHeld(): void {
    if (this.view !== null) this.view.labHave.text = `拥有丹药：${this.held}`;
  }

  /** Offers the batch tip for a row: as many as are held and fit. */
  feed(index: number): void {
    const row = this.rows[index];
    const card = this.card;
    if (row === undefined || card === null) return;
    if (row.used >= row.maxPills) return SendMsgTools.message(PelletCodeText[PelletCode.CAPPED]!);
    const max = feedMax(row, this.held);
    if (max <= 0) return SendMsgTools.message(PelletCodeText[PelletCode.SHORT]!);
    const item = QueryTools.readItemTemplate({
      i64Id: '0',
      dwBaseId: this.itemID,
      dwCount: this.held,
    } as ItemInfo);
    pelletViews.run(({ PelletBatchUsePanel }) =>
      PelletBatchUsePanel.getMe().batchUse(item, max, (count) =>
        this.sendRpcNotice(PelletCmd.REQ_USE, { cardonlyid: card.OnlyID, attrtype: row.type, count }),
      ),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target as UIComponent | null;
    if (t === view.btnClose) return this.closeMe();
    const cell = view.listAttr.cells.find((c) => t !== null && c.visible && (c === t || c.contains(t)));
    const type = (cell?.dataSource as { type?: number } | undefined)?.type;
    if (type !== undefined) this.feed(this.rows.findIndex((r) => r.type === type));
  }

  private cellOf(type: number): PelletAttrCell | null {
    const cells = this.view?.listAttr.cells ?? [];
    return (cells.find((c) => c.visible && (c.dataSource as { type?: number } | null)?.type === type) ??
      null) as PelletAttrCell | null;
  }
}
