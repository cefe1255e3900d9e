import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { RDKey } from '../../../ui/tools/RDType';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { type LadderRow, RewardType, boxButton, halfBars } from '../../reward/exports';
import { showIcon, showItems } from '../../reward/view';

/** What a ladder row asks of its pass. */
export interface RwdCellPass {
  readonly points: number;
  readonly hasChoose: boolean;
  getRwdTipType(order: number): RDKey;
  reqAll(): void;
  buyWith(tpl: LadderRow['tpl']): void;
  /** The optional pass's chooser, which a row's `imgBuy` opens while no main reward is chosen. */
  openChoose?(): void;
}

/** A ladder cell's data: the row with its states, and its pass. */
export interface RwdCellData {
  row: LadderRow;
  pass: RwdCellPass;
}

/**
 * A ladder row of a task-driven pass: the two half-bars to its neighbours, the free item, the paid items
 * with their locks and marks, its badge and the one-press claim button.
 */
export class ZLRwdCell extends Box {
  private cellData: RwdCellData | null = null;
  private tipKey: RDKey | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const tip = this.part<Sprite>('imgTip');
    if (this.tipKey !== null) RDBinder.releaseRD(tip, this.tipKey);
    this.cellData = (value as RwdCellData | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnOper').on(Event.CLICK, this, this.onOper);
      this.getChildByName('imgBuy')?.on(Event.CLICK, this, this.onBuy);
    }
    if (this.cellData === null) {
      this.tipKey = null;
      return;
    }
    this.tipKey = this.cellData.pass.getRwdTipType(this.cellData.row.tpl.order);
    RDBinder.bindRD(tip, this.tipKey);
    this.draw(this.cellData);
  }

  protected get cell(): RwdCellData | null {
    return this.cellData;
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw({ row, pass }: RwdCellData): void {
    const { tpl } = row;
    const points = pass.points;
    const bars = halfBars(points, row.prev?.con ?? null, tpl.con, row.next?.con ?? null);
    this.bar('imgUpBg', 'imgUpProg', bars.up);
    this.bar('imgDownBg', 'imgDownProg', bars.down);
    this.part<Sprite>('imgAv').visible = points >= tpl.con;
    const free = tpl.free[0];
    const freeBox = this.part<UIComponent>('imgFreeRwd');
    freeBox.visible = free !== undefined;
    showIcon(freeBox, free);
    freeBox.gray = row.freeGot;
    this.part<Sprite>('imgFreeGot').visible = row.freeGot;
    showItems(this.part<List>('listPayRwd'), tpl.rmb, (cell) => {
      const lock = cell.getChildByName('lock') as Sprite | null;
      if (lock !== null) lock.visible = !row.pay;
      const got = cell.getChildByName('got') as Sprite | null;
      if (got !== null) got.visible = row.rmbGot;
    });
    this.part<Label>('labPoints').text = String(tpl.con);
    const imgBuy = this.getChildByName('imgBuy') as Sprite | null;
    if (imgBuy !== null) imgBuy.visible = tpl.type === RewardType.OP_REWARD && !pass.hasChoose;
    const state = boxButton(row);
    const btn = this.part<Button>('btnOper');
    btn.label = state.label;
    btn.disabled = !state.enabled;
  }

  private bar(bgName: string, progName: string, fill: number | null): void {
    const bg = this.part<Sprite>(bgName);
    const prog = this.part<Sprite>(progName);
    bg.visible = fill !== null;
    prog.visible = fill !== null && fill > 0;
    prog.scaleY = fill ?? 0;
  }

  private onBuy(): void {
    this.cellData?.pass.openChoose?.();
  }

  /** A free reward open claims all; otherwise a bought pass claims all and an unbought one is offered. */
  protected onOper(): void {
    const data = this.cellData;
    if (data === null || !data.row.canGet) return;
    const { row, pass } = data;
    if ((row.tpl.free.length > 0 && !row.freeGot) || row.pay) pass.reqAll();
    else pass.buyWith(row.tpl);
  }
}
