/*
 * Shows what a player needs before starting a match-three stage and launches it on request. The
 * record the tip holds pairs the stage's table row with the player's level record, which may be
 * null; the texts, the reward list and the ranking query are all drawn from it. The ranking takes
 * a second path: it starts empty, is asked for once the tip has opened, and fills when the answer
 * notice arrives. The play button hands the stage row to the board manager and closes the tip.
 */
import type { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { Singles } from '../../ui/Singles';
import { TipsBase } from '../../ui/tips/TipsBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { renderItemCell } from '../actFrame/exports';
import type { huodongzi221UI } from './view/huodongzi221UI';
import { mirrorViews } from './viewChunk';
import { MIRROR_RANK, RankType } from '../rank/exports';
import { MirrorManager } from './MirrorManager';
import type { MirrorStageInfo } from './mirrorWindows';

const REQ_RANK = '16.1';
const RET_RANK = '16.2';
const RWD_CELL = 80;

/** A "16.2" entry as the ranking list shows it. */
export interface MirrorRankEntry {
  guid?: number | string;
  szName?: string;
  dwValue?: number | string;
  rank?: number;
  onlyid?: number | string;
}

/** A match-three stage's info: first-clear reward, best points and stars, its ranking and the play button. */
export class MirrorInfoTip extends TipsBase {
  constructor() {
    super(mirrorViews.view('huodongzi221UI'), 'huodongzi221', 'guanfuxuanshang.json');
  }

  static getMe(): MirrorInfoTip {
    return Singles.of(MirrorInfoTip);
  }

  override get view(): huodongzi221UI | null {
    return super.view as huodongzi221UI | null;
  }

  // "16.1" and "16.2" are bound by the rank package, which every ranking shares.
  protected override getNoticeList(): string[] {
    return [RET_RANK];
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listRwd;
    list.renderHandler = (cell: UIComponent, index: number) => {
      renderItemCell(list, cell, index, RWD_CELL);
      const got = cell.getChildByName('got') as UIComponent | null;
      // Read from the current record at each cell render, so one handler serves whichever stage is
      // shown; a stage without a level record hides the mark.
      if (got !== null) got.visible = this.record?.data?.firstprize === true;
    };
    const ranks = this.view!.listRank;
    ranks.renderHandler = (cell: UIComponent, index: number) => {
      // A cell past the end of the array gets no entry, and its three labels are blanked so no
      // earlier text stays in it.
      const entry = ranks.array[index] as MirrorRankEntry | undefined;
      const text = (name: string, value: string): void => {
        const label = cell.getChildByName(name) as Label | null;
        if (label !== null) label.text = value;
      };
      // Ranks count from 0, as exeNotice assigns them, so the first entry with rank 0 reads "1".
      text('labRank', entry === undefined ? '' : String((entry.rank ?? 0) + 1));
      text('labName', entry?.szName ?? '');
      text('labValue', entry === undefined ? '' : String(entry.dwValue ?? 0));
    };
  }

  private get record(): MirrorStageInfo | null {
    return this._info as MirrorStageInfo | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.record;
    if (view === null || info === null) return;
    const { tpl, data } = info;
    view.labChapterName.text = StrTools.num2Char(tpl.chapter);
    view.labStageName.text = `第${tpl.stage}关`;
    view.listRwd.array = ItemTool.splitAsItems(tpl.rwds) as ItemInfo[];
    // Emptied so that the ranking of the stage shown before does not stand here until the new
    // answer comes.
    view.listRank.array = [];
    view.labPt.text = String(data?.score ?? 0);
    view.labStep.text = String(data?.star ?? 0);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const tpl = this.record?.tpl;
    if (tpl !== undefined)
      this.sendRpcNotice(REQ_RANK, RankType.query(MIRROR_RANK, tpl.id, MyLogicData.data?.OnlyId ?? '0'));
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== RET_RANK) return;
    const body = notice.getBody() as { _type?: number; info?: MirrorRankEntry[] } | null;
    const view = this.view;
    // Other rankings answer under the same "16.2", so the type is compared before the list is
    // touched; Number() also accepts a type sent as text.
    if (body === null || Number(body._type) !== MIRROR_RANK || view === null) return;
    // The rank is the entry's position in the answer. It comes after the spread, so it replaces a
    // rank the entry already carries, as onlyid is replaced by guid.
    view.listRank.array = (body.info ?? []).map((entry, rank) => ({ ...entry, rank, onlyid: entry.guid }));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const info = this.record;
    if (view === null || info === null || event.target !== view.btnCha) return;
    MirrorManager.getMe().open(info.tpl);
    this.closeMe();
  }
}
