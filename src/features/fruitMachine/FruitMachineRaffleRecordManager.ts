/*
 * Turns the "28.183" answer into two lists of text lines, the player's own wins and the server's,
 * and shows them in a side window. Each opening sends the log query and at once paints the log
 * already held; the answer then replaces that log and paints again. The conversion in
 * `recordLines` touches no view, so the window only hands the finished arrays to its lists.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { CoinType } from '../../ui/tools/CoinType';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd } from '../actFrame/exports';
import type { xianshizi133UI } from './view/xianshizi133UI';
import { fruitMachineViews } from './viewChunk';
import { FruiMachineType as T } from './FruiMachineType';
import { itemText } from './fruitRules';

interface PrizeEntry {
  itemid?: number;
  itemcount?: number;
}

/** "28.183": own wins and the server's. */
export interface FruitMachineLog {
  playerPrize?: PrizeEntry[];
  prizeInfo?: { playerName?: string; prize?: PrizeEntry | null }[];
}

/**
 * A missing id or count reads as 0. The count shows only above 1: three of an item give "name*3",
 * a single one just "name".
 */
const textOf = (p: PrizeEntry): string =>
  itemText(CoinType.getItemName(Number(p.itemid ?? 0)), Number(p.itemcount ?? 0));

/** The record lines (newest first) of a "28.183": own, and the server's (entries without a prize left out). */
export function recordLines(log: FruitMachineLog): { self: { desc: string }[]; srv: { desc: string }[] } {
  const self = (log.playerPrize ?? []).map((p) => ({
    desc: StrTools.getLocalText(T.T_OWN_LOG, ['', textOf(p)]),
  }));
  // The filter has to run before the mapping, because `textOf` reads fields of the prize and would
  // throw on a null one.
  const srv = (log.prizeInfo ?? [])
    .filter((e) => e.prize !== null && e.prize !== undefined)
    .map((e) => ({
      desc: StrTools.getLocalText(T.T_SRV_LOG, [String(e.playerName ?? ''), textOf(e.prize!)]),
    }));
  // Both arrays are fresh from `map`, so reversing them in place leaves the log's own order alone
  // and a repeated render gives the same result.
  return { self: self.reverse(), srv: srv.reverse() };
}

/** The slot machine's draw records (`SysRef.fruitMachineRaffleRecordManager`): asked at each opening. */
export class FruitMachineRaffleRecordManager extends ManagerBase {
  private log: FruitMachineLog = {};

  constructor() {
    super(fruitMachineViews.view('xianshizi133UI'), 'xianshizi133', '');
  }

  override get view(): xianshizi133UI | null {
    return super.view as xianshizi133UI | null;
  }

  protected override initManager(): void {
    this.registerRpcDecoder(ActivityCmd.RET_FRUITMACHINE_LOG, 'netData.stFruitMachineLog');
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.RET_FRUITMACHINE_LOG];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.RET_FRUITMACHINE_LOG) return;
    const body = notice.getBody() as FruitMachineLog | null;
    // A null body or a missing list becomes an empty list, so each answer replaces the whole log
    // and nothing of the former one stays.
    this.log = { playerPrize: body?.playerPrize ?? [], prizeInfo: body?.prizeInfo ?? [] };
    this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The handler looks its row up in the list's current array, so it is set once here and still
    // serves after `renderPanel` swaps the arrays. An index without a row gives an empty text.
    for (const list of [view.listSelfLog, view.listSrvLog])
      list.renderHandler = (cell, i) => {
        const line = cell.getChildByName('desc') as Label | null;
        if (line !== null) line.text = (list.array[i] as { desc?: string } | undefined)?.desc ?? '';
      };
  }

  protected override afterOpen(): void {
    this.sendRpcNotice(ActivityCmd.GET_FRUITMACHINE_ACTION, { queryType: T.queryLog });
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    // `exeNotice` stores the log before it renders, so an answer that finds no view is kept for
    // the next opening.
    if (view === null) return;
    const { self, srv } = recordLines(this.log);
    view.listSelfLog.array = self;
    view.listSrvLog.array = srv;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
