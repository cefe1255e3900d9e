import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { UIStage } from '../../ui/UIStage';
import { DisTool } from '../../ui/tools/DisTool';
import { FellowGrid } from '../../ui/widgets/FellowGrid';
import type { FightCardObj, FightRecord } from '../FightBodies';
import { InsTpl } from '../InsTpl';
import { fighterSums, totalDamage, type FighterEntry } from './fightSums';
import { PK10UI } from './PK10UI';

/** A row's hero card, as the hero side makes it. */
interface ShownCard {
  readonly Data: object | null;
  readonly Name?: string;
  readonly Tpl?: unknown;
}

/** An element of a list of records: a contest's entry holding its record, or the record itself. */
export type RecordOrEntry = FightRecord | { fresult: { fightresult: FightRecord } };

/** The width of a record button of `listBattle`. */
const BATTLE_BTN_W = 43;

function recordOf(element: RecordOrEntry): FightRecord {
  const entry = element as { fresult?: { fightresult?: FightRecord } };
  return entry.fresult?.fightresult ?? (element as FightRecord);
}

/** The hero card of a unit, its crystal-slot mark copied in; none while the hero side is not there. */
function cardOf(obj: FightCardObj): ShownCard | null {
  const card = DisTool.genCard?.(Number(obj.cardid), Number(obj.cardlev)) as ShownCard | undefined;
  if (card === undefined) return null;
  if (card.Data !== null)
    (card.Data as { iscrystalslothero?: number }).iscrystalslothero = obj.iscrystalslothero;
  return card;
}

/**
 * Who did what in a finished battle: both sides' fighters with the damage each dealt, the healing each gave
 * and the damage each took, the best of each side marked; one record, a list of records with a button
 * each, or the two pages of a god-cast challenge. Also the total damage a record's defending side took.
 */
export class CombatStatisticsPanel extends ManagerBase {
  private _combatInfo: FightRecord | null = null;
  private _combatInfos: FightRecord[] | null = null;
  private _combatGodCast: FightRecord[] = [];
  private _curIndex = 1;
  private _self: FighterEntry[] = [];
  private _target: FighterEntry[] = [];
  private readonly _heads = new WeakMap<Sprite, FellowGrid>();

  constructor() {
    super(PK10UI, 'PK10', 'yingxiongbuzhen.json');
  }

  static getMe(): CombatStatisticsPanel {
    return Singles.of(CombatStatisticsPanel);
  }

  override get view(): PK10UI | null {
    return super.view as PK10UI | null;
  }

  /** The rows shown, attacking side then defending side, each by board position. */
  get entries(): { self: readonly FighterEntry[]; target: readonly FighterEntry[] } {
    return { self: this._self, target: this._target };
  }

  /** The record shown. */
  get combatInfo(): FightRecord | null {
    return this._combatInfo;
  }

  /** The god-cast page, 1 or 2. */
  get curIndex(): number {
    return this._curIndex;
  }

  set curIndex(value: number) {
    this._curIndex = value;
    const view = this.view;
    if (view !== null) {
      view.btnPrev.visible = value > 1;
      view.btnNext.visible = value < this._combatGodCast.length;
    }
    this._combatInfo = this._combatGodCast[value - 1] ?? null;
    this.renderPanel();
  }

  showStatistics(record: FightRecord): void {
    this._combatInfo = record;
    this._combatInfos = null;
    this._combatGodCast = [];
    this.openMe();
  }

  showStatisticses(records: readonly RecordOrEntry[]): void {
    this._combatInfos = records.map(recordOf);
    this._combatInfo = this._combatInfos[0] ?? null;
    this._combatGodCast = [];
    this.openMe();
  }

  showStaticGod(records: readonly FightRecord[]): void {
    this._combatGodCast = [...records];
    this._combatInfos = null;
    this.openMe();
  }

  /** The damage the record's defending side took (beauties left out). */
  getTotalDmg(record: FightRecord): number {
    return totalDamage(record);
  }

  protected override initPanel(): void {
    // It opens over the result panels, which stay open under it.
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabValueType.selectedIndex = 0;
    view.tabValueType.selectHandler = () => this.renderLists();
    view.listSelf.renderHandler = (cell) => this.renderRow(cell as unknown as Sprite);
    view.listTarget.renderHandler = (cell) => this.renderRow(cell as unknown as Sprite);
    view.listBattle.selectEnable = true;
    view.listBattle.renderHandler = (cell, index) => this.renderBattleBtn(cell as unknown as Sprite, index);
    view.listBattle.selectHandler = (index) => {
      this._combatInfo = this._combatInfos?.[index] ?? null;
      this.renderPanel();
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (this._combatGodCast.length > 0) {
      view.listBattle.visible = false;
      this.curIndex = 1;
      return;
    }
    view.btnPrev.visible = false;
    view.btnNext.visible = false;
    const list = this._combatInfos;
    if (list !== null) {
      const n = list.length;
      view.listBattle.array = list.map((_, i) => i + 1);
      view.listBattle.width = BATTLE_BTN_W * n + Math.max(0, n - 1) * view.listBattle.spaceX;
      view.listBattle.visible = true;
      view.listBattle.selectedIndex = -1;
      view.listBattle.selectedIndex = 0;
      return;
    }
    view.listBattle.visible = false;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._combatInfos = null;
    this._combatGodCast = [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnConfirm) this.closeMe();
    else if (target === view.btnNext && this._curIndex < this._combatGodCast.length) this.curIndex++;
    else if (target === view.btnPrev && this._curIndex > 1) this.curIndex--;
  }

  /** Builds the rows of the record shown anew, so nothing carries over from an earlier record. */
  protected override renderPanel(): void {
    const record = this._combatInfo;
    const view = this.view;
    if (view === null) return;
    if (record === null) {
      this._self = [];
      this._target = [];
    } else {
      ({ self: this._self, target: this._target } = fighterSums(record, cardOf));
    }
    view.labMyName.text = String(record?.attackername ?? '');
    const row =
      record === null ? null : TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(record.insid));
    view.labTargetName.text = String(record?.targetname || row?.name || '');
    this.renderLists();
  }

  private renderLists(): void {
    const view = this.view;
    if (view === null) return;
    view.listSelf.array = this._self;
    view.listTarget.array = this._target;
  }

  private renderRow(cell: Sprite): void {
    const entry = (cell as unknown as { dataSource: FighterEntry | null }).dataSource;
    if (entry === null || entry === undefined) return;
    const tab = Math.max(0, this.view?.tabValueType.selectedIndex ?? 0);
    const { value, maxValue } = entry.values[tab] ?? { value: 0, maxValue: 0 };
    const card = entry.card as ShownCard | null;
    const name = cell.getChildByName('labName');
    if (name instanceof Label) name.text = card?.Name ?? String(entry.obj.cardid);
    const label = cell.getChildByName('labValue');
    if (label instanceof Label) label.text = String(value);
    const bar = cell.getChildByName('progValue');
    if (bar instanceof ProgressBar) bar.value = maxValue > 0 ? value / maxValue : 0;
    const mvp = cell.getChildByName('imgMVP');
    if (mvp instanceof Node)
      (mvp as Sprite).visible = [entry.dmgMVP, entry.healMVP, entry.sufferMVP][tab] === true;
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn === null) return;
    let head = this._heads.get(cell);
    if (head === undefined) {
      head = new FellowGrid();
      this._heads.set(cell, head);
      ctn.addChild(head);
    }
    const tpl = card?.Tpl ?? null;
    head.info = tpl === null ? null : { baseInfo: tpl, templateInfo: tpl };
  }

  private renderBattleBtn(cell: Sprite, index: number): void {
    const btn = cell.getChildByName('btn');
    if (!(btn instanceof Button)) return;
    btn.label = String(index + 1);
    btn.selected = index === this.view?.listBattle.selectedIndex;
  }
}
