import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { showIcon, showItems } from './itemIcons';
import { type LadderRow, boxButton, halfBars } from '../passLadder';

/** What a hub row asks of the hub. */
export interface RewardBoxHost {
  getScore(kind: number): number;
  reqAll(): void;
  /** Opens the purchase panel with this row. */
  buyWith(row: LadderRow): void;
}

/** A hub row's data: the row with its states and the hub. */
export interface RewardBoxData extends LadderRow {
  host: RewardBoxHost;
}

/**
 * A row of a pass ladder: its threshold with the two half-bars to its neighbours, the free item, the paid
 * items with their locks and marks, and the claim button.
 */
export class RewardBox extends Box {
  private row: RewardBoxData | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.row = (value as RewardBoxData | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnGet').on(Event.CLICK, this, this.onGet);
      this.on(Event.CLICK, this, this.onCellClick);
    }
    if (this.row !== null) this.draw(this.row);
  }

  protected part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  protected draw(row: RewardBoxData): void {
    const { tpl } = row;
    const points = row.host.getScore(tpl.type);
    this.part<Label>('labPro').text = String(tpl.con);
    this.part<Label>('name').text = row.scoreName;
    const bars = halfBars(points, row.prev?.con ?? null, tpl.con, row.next?.con ?? null);
    this.bar('imgUpBg', 'imgUpProg', bars.up);
    this.bar('imgDownBg', 'imgDownProg', bars.down);
    this.part<Sprite>('imgAv').visible = points >= tpl.con;

    const ctn = this.part<UIComponent>('ctn');
    const free = tpl.free[0];
    ctn.visible = free !== undefined;
    showIcon(ctn, free);
    ctn.gray = row.freeGot;
    this.part<Sprite>('act').visible = free !== undefined && row.freeGot;

    showItems(this.part<List>('rwd'), tpl.rmb, (cell) => {
      (cell.getChildByName('lock') as Sprite).visible = !row.pay;
      (cell.getChildByName('got') as Sprite).visible = row.rmbGot;
    });

    const state = boxButton(row);
    const btn = this.part<Button>('btnGet');
    btn.label = state.label;
    btn.disabled = !state.enabled;
    this.part<Sprite>('tip').visible = state.tip;
  }

  /** A half-bar: hidden without a neighbour, else its fill as the height of the fill image. */
  protected bar(bgName: string, progName: string, fill: number | null): void {
    const bg = this.part<Sprite>(bgName);
    const prog = this.part<Sprite>(progName);
    bg.visible = fill !== null;
    prog.visible = fill !== null && fill > 0;
    prog.scaleY = fill ?? 0;
  }

  /** A grey button takes no input: a tap on it reaches the row, and says what the row still lacks. */
  private onCellClick(event: Event): void {
    const row = this.row;
    const btn = this.part<Button>('btnGet');
    if (row === null || row.canGet || !btn.disabled || !btn.hitTestPoint(event.stageX, event.stageY)) return;
    SendMsgTools.message(`${row.scoreName}不足`);
  }

  private onGet(): void {
    const row = this.row;
    if (row === null || !row.canGet) return;
    if (!row.freeGot || row.pay) row.host.reqAll();
    else row.host.buyWith(row);
  }
}
