import { isRecord } from '../../engine/isRecord';
import type { Event } from '../../engine/Event';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { globalValue } from '../../combat/stage/resultSteps';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { type Card, CardTool } from '../card/exports';
import type { fubenshilian3UI } from './view/fubenshilian3UI';
import type { SupportMeBox } from './view/SupportMeBox';
import { SupportCmd } from './EndlessPracticeCmd';
import { endlessViews } from './viewChunk';

export { SupportCmd };

/** The global row of the hire ratio (ten-thousandths). */
const ROW_HIRE_RATIO = 172;
const PAGE_HIRE = 0;
const PAGE_MINE = 1;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A hero dispatched as support. */
export interface DispatchRecord {
  /** The owner's player id. */
  onlyId: unknown;
  cardonlyid: number;
  cardid: number;
  cardLev: number;
  szName: string;
  scoreVal: number;
}

/** What a support cell draws. */
export type SupportCellData =
  | { kind: 'hire'; rec: DispatchRecord; hired: boolean; canHire: boolean }
  | { kind: 'dispatch'; card: Card | null; rec: DispatchRecord | null; count: number; dispatched: boolean };

/** What a support cell asks of its window. */
export interface SupportOwner {
  readonly meHire: readonly string[];
  readonly meSupport: readonly DispatchRecord[];
  hire(rec: DispatchRecord): void;
  dispatch(cardOnlyId: number): void;
}

/** The hire test: some hero of the bag above level 1 whose power times the ratio reaches the asked power. */
export function canHireWith(
  power: number,
  bag: readonly { Level: number; Cp: number }[],
  ratio: number,
): boolean {
  return bag.some((c) => c.Level !== 1 && c.Cp * ratio >= power);
}

function recordsOf(value: unknown): DispatchRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as DispatchRecord[]) : [];
}

/**
 * The support window (`getMe`): heroes that other players dispatched, to hire one a day (page 0), and the
 * player's own heroes, to dispatch one a day (page 1). Its lists follow "10.35" and "13.14" of its mode from
 * its making on, open or not; the peach garden's window derives from it with a mode of its own.
 */
export class SupportPanel extends ManagerBase implements SupportOwner {
  /** Page 0: the heroes for hire. */
  _supportMe: DispatchRecord[] = [];
  /** The hero ids of page 0 as the last "10.35" gave them. */
  private readonly _known = new Set<number>();
  /** Owner ids hired from today. */
  meHire: string[] = [];
  /** The player's own dispatches of today. */
  meSupport: DispatchRecord[] = [];
  /** The hire ratio: row 172 / 10000, read when the view is first built. */
  hireRatio = 0;
  /** The tab to open with; -1 the first. */
  private _tab = -1;

  constructor() {
    super(endlessViews.view('fubenshilian3UI'), 'fubenshilian3', 'fuben.json', false);
  }

  static getMe(): SupportPanel {
    return Singles.of(SupportPanel);
  }

  override get view(): fubenshilian3UI | null {
    return super.view as fubenshilian3UI | null;
  }

  /** The mode: 0 the endless trial. */
  get type(): number {
    return 0;
  }

  protected override getNoticeList(): string[] {
    return [SupportCmd.LISTS, SupportCmd.ONE_DONE];
  }

  /** Remembers the tab and opens. */
  openByIndex(tab: number): boolean {
    this._tab = tab;
    return this.openMe();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (!isRecord(body) || num(body.fromType) !== this.type) return;
    const page = num(body.pageId);
    if (notice.getName() === SupportCmd.LISTS) {
      if (page === PAGE_HIRE) {
        this.meHire = recordsOf(body.hireLog).map((h) => String(h.onlyId));
        this._supportMe = recordsOf(body.infos);
        this._known.clear();
        for (const r of this._supportMe) this._known.add(num(r.cardonlyid));
        this.renderHire();
      } else if (page === PAGE_MINE) {
        this.meSupport = recordsOf(body.infos);
        this.renderMine();
      }
      return;
    }
    if (!isRecord(body.info)) return;
    const rec = body.info as unknown as DispatchRecord;
    if (page === PAGE_HIRE) {
      if (!this._known.has(num(rec.cardonlyid))) this._supportMe.push(rec);
      this.meHire.push(String(rec.onlyId));
      this.renderHire();
    } else if (page === PAGE_MINE) {
      this.meSupport.push(rec);
      this.renderMine();
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { SupportMeBox } = endlessViews.get();
    view.tabSupport.selectHandler = (index: number) => this.selectTab(index);
    for (const list of [view.listSupportMe, view.listMySupport]) {
      list.itemRender = cellOf(list.itemRender, SupportMeBox);
      list.renderHandler = (cell: UIComponent) => {
        (cell as SupportMeBox).owner = this;
      };
    }
    const template = view.listMySupport.itemRender;
    if (template instanceof LayoutTemplate) {
      const cell = template.copy(SupportMeBox).create() as SupportMeBox;
      cell.owner = this;
      cell.name = 'supportCell';
      view.boxSupport.addChild(cell);
    }
    this.initSupportView();
    UIStage.getInstance().setFree(this);
  }

  /** The endless window's own parts of the view: its badge and the hire ratio. */
  protected initSupportView(): void {
    const view = this.view!;
    RDBinder.bindRD(view.imgTipSupport, RDType.ENDLESS_SUPPORT_TAB);
    this.hireRatio = globalValue(ROW_HIRE_RATIO) / 10000;
  }

  protected override afterOpen(): void {
    const tabs = this.view?.tabSupport;
    if (tabs === undefined) return;
    tabs.selectedIndex = this._tab < 0 ? 0 : this._tab;
  }

  protected override afterClose(): void {
    const tabs = this.view?.tabSupport;
    if (tabs !== undefined) tabs.selectedIndex = -1;
  }

  private selectTab(index: number): void {
    if (index < 0) return;
    this._tab = index;
    this.sendRpcNotice(SupportCmd.LISTS, {
      fromType: this.type,
      pageId: index === 0 ? PAGE_HIRE : PAGE_MINE,
    });
  }

  /** Page 0: the heroes for hire, strongest first, each with whether it is hired and may be hired. */
  renderHire(): void {
    const view = this.view;
    if (view === null) return;
    const bag = CardTool.bag()?.Cards ?? [];
    const rows: SupportCellData[] = [...this._supportMe]
      .sort((a, b) => num(b.scoreVal) - num(a.scoreVal))
      .map((rec) => ({
        kind: 'hire',
        rec,
        hired: this.meHire.includes(String(rec.onlyId)),
        canHire: canHireWith(num(rec.scoreVal), bag, this.hireRatio),
      }));
    view.listSupportMe.array = rows;
    view.boxSupportMe.visible = true;
    view.boxMySupport.visible = false;
  }

  /** Page 1: the player's heroes by power, and today's dispatch above them. */
  renderMine(): void {
    const view = this.view;
    if (view === null) return;
    const mine = this.meSupport[0] ?? null;
    const count = this.meSupport.length;
    const bag = [...(CardTool.bag()?.Cards ?? [])].sort((a, b) => b.CP2 - a.CP2);
    const cell = view.boxSupport.getChildByName('supportCell') as SupportMeBox | null;
    view.boxSupport.visible = mine !== null;
    if (mine !== null && cell !== null)
      cell.dataSource = { kind: 'dispatch', card: null, rec: mine, count, dispatched: true };
    view.boxMySupport.visible = true;
    view.boxSupportMe.visible = false;
    view.labState.text = mine !== null ? '今日派遣' : '可选英雄';
    view.listMySupport.array = bag.map((card): SupportCellData => ({
      kind: 'dispatch',
      card,
      rec: null,
      count,
      dispatched: mine !== null && num(mine.cardonlyid) === card.OnlyID,
    }));
  }

  /** Hires a dispatched hero, while none is hired today. */
  hire(rec: DispatchRecord): void {
    if (this.meHire.length > 0) return;
    this.sendRpcNotice(SupportCmd.HIRE, {
      onlyId: rec.onlyId,
      cardonlyId: num(rec.cardonlyid),
      fromType: this.type,
    });
  }

  /** Dispatches one of the player's heroes, while none is dispatched today. */
  dispatch(cardOnlyId: number): void {
    if (this.meSupport.length > 0) return;
    this.sendRpcNotice(SupportCmd.DISPATCH, { cardonlyId: cardOnlyId, fromType: this.type });
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

/** The scene's cell layout made as the given class. */
function cellOf(render: List['itemRender'], cls: new () => UIComponent): NonNullable<List['itemRender']> {
  return render instanceof LayoutTemplate ? render.copy(cls) : cls;
}
