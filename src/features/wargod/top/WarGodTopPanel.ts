/*
 * Asks the server for one season's champions and draws them in three boxes. Opening the window or
 * choosing a season sends the request; the answer comes back through exeNotice, which stores it
 * and redraws. Changing the tab only redraws from the stored answer, without a new request. The
 * drop-down of seasons is rebuilt at each opening from the tournament's current version number.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { WgBattleInfoManager } from '../battle/WgBattleInfoManager';
import { hallBoxes, hallSeasons, type WgChampion } from '../battle/wgPanelRules';
import { wargodViews } from '../viewChunk';
import { type TopPlayerData, WargodSeams } from '../WargodSeams';
import { WGTopCmd } from './WGTopCmd';
import type { wushendianUI } from './view/wushendianUI';

const ON = '#493333';
const OFF = '#b6a198';
/**
 * Height of one season row, without the gap between rows.
 */
const ENTRY_H = 36;

/** "31.116". */
export interface WgSeasonChampions {
  seasonver?: number;
  championinfo?: { seasonver?: number; championinfos?: WgChampion[] };
}

/** Without the kings road's cell: the name and the line under it, in the box's own labels. */
function plainCell(box: Box, data: TopPlayerData | null): void {
  // Writes empty texts when there is no champion, so a box does not keep the name of the season or
  // tab drawn before.
  const name = box.getChildByName('labName') as Label | null;
  if (name !== null) name.text = data?.szName ?? '';
  const desc = box.getChildByName('labDesc') as Label | null;
  if (desc !== null) desc.text = data?.desc ?? '';
}

/** The war-god hall of champions: each past season's champions of a battlefield. */
export class WarGodTopPanel extends ManagerBase {
  /**
   * The last accepted answer; it outlives closing the window, so the next opening draws it until
   * the new one arrives.
   */
  private _answer: WgSeasonChampions | null = null;
  /**
   * The season last asked for or selected, used in the title only while no answer names one.
   */
  private _season = 0;

  static getMe(): WarGodTopPanel {
    return Singles.of(WarGodTopPanel);
  }

  constructor() {
    super(wargodViews.view('wushendianUI'), 'wushendian', 'vedio.json');
  }

  override get view(): wushendianUI | null {
    return super.view as wushendianUI | null;
  }

  get answer(): WgSeasonChampions | null {
    return this._answer;
  }

  protected override getNoticeList(): string[] {
    return [WGTopCmd.MSG_RANK];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(WGTopCmd.MSG_RANK, 'netData.pbWGFSyncSeasonChampion');
    this.registerRpcDecoder(WGTopCmd.MSG_RANK, 'netData.pbWGFSyncSeasonChampion');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== WGTopCmd.MSG_RANK) return;
    const body = notice.getBody() as WgSeasonChampions | null;
    // An answer without champion info is dropped and the one on screen stays.
    if (body === null || body === undefined || body.championinfo === undefined) return;
    this._answer = body;
    // Harmless while the window has no view: renderPanel returns at once and the stored answer is
    // drawn at the next opening.
    this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.tabType.selectHandler = () => {
      this.setDrop(false);
      this.renderPanel();
    };
    view.tabType.selectedIndex = 0;
    view.listSeason.selectEnable = true;
    view.listSeason.selectHandler = (i: number) => this.chooseSeason(i);
    this.setDrop(false);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The tournament's manager may not exist yet; its version then counts as 0.
    const ver = (SysRef.wbInfoManager as WgBattleInfoManager | null)?.ver ?? 0;
    const s = hallSeasons(ver);
    view.listSeason.array = s.seasons.map((n, i) => ({
      labName: { text: `第${n}赛季`, color: i === s.selected ? ON : OFF },
    }));
    const n = s.seasons.length;
    // Rows plus the gaps between them: 4 seasons with a gap of 2 give 144 + 6 = 150. No seasons
    // give 0.
    view.listSeason.height = ENTRY_H * n + view.listSeason.spaceY * Math.max(0, n - 1);
    // The list keeps the season chosen at the last opening: a tap on it again would change nothing.
    const onSelect = view.listSeason.selectHandler;
    // Taken off while the index is set, otherwise chooseSeason would run and send its own request
    // besides the one below.
    view.listSeason.selectHandler = null;
    view.listSeason.selectedIndex = s.selected;
    view.listSeason.selectHandler = onSelect;
    // An empty season list has no selected entry, so the season being asked for stands in.
    this._season = s.seasons[s.selected] ?? s.ask;
    this.ask(s.ask);
    this.renderPanel();
  }

  private chooseSeason(i: number): void {
    const view = this.view;
    // A cleared selection comes as a negative index and must not become a request.
    if (view === null || i < 0) return;
    const seasons = (view.listSeason.array as { labName: { text: string } }[]).map((e, k) => ({
      labName: { text: e.labName.text, color: k === i ? ON : OFF },
    }));
    // The rows are rebuilt with the same texts, since the colour of the chosen one is part of the
    // row data.
    view.listSeason.array = seasons;
    view.labCon.text = seasons[i]?.labName.text ?? '';
    // Rows start at season 1, so row 0 asks for season 1 and row 4 for season 5.
    this._season = i + 1;
    this.setDrop(false);
    this.ask(i + 1);
  }

  private ask(season: number): void {
    this.sendRpcNotice(WGTopCmd.MSG_RANK, {
      playeronlyid: MyLogicData.data?.OnlyId ?? '0',
      seasonver: season,
    });
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._answer?.championinfo;
    // The season named inside the champion info comes first, then the answer's own, then the
    // selected one, so the title matches the champions drawn.
    view.labCon.text = `第${info?.seasonver ?? this._answer?.seasonver ?? this._season}赛季`;
    const boxes = hallBoxes(info?.championinfos ?? [], Math.max(0, view.tabType.selectedIndex));
    // Looked up at each draw, as the seam is null until it has been set.
    const draw = WargodSeams.topPlayerCell ?? plainCell;
    [view.boxTop1, view.boxTop2, view.boxTop3].forEach((box, i) => {
      const c = boxes[i] ?? null;
      draw(
        box,
        c === null
          ? null
          : {
              nBodyId: Number(c.bodyid ?? 0),
              titleid: Number(c.titleid ?? 0),
              szName: String(c.name ?? ''),
              ...(i === 0 ? { desc: '天下至尊' } : {}),
            },
      );
    });
  }

  private setDrop(open: boolean): void {
    const view = this.view!;
    view.imgSeason.visible = open;
    view.listSeason.visible = open;
    view.btnArrow.rotation = open ? 180 : 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A tap can land on a child of a button, so the node itself and everything inside it count.
    const own = (b: Node): boolean => b === t || b.contains(t);
    // The branches are tried in order: the chooser toggles the drop-down, and a tap in the list is
    // left to its select handler. Any other tap closes it, except on another button.
    if (own(view.btnChoose) || own(view.btnArrow)) this.setDrop(!view.listSeason.visible);
    else if (own(view.btnClose)) this.closeMe();
    else if (own(view.listSeason)) return;
    else if (!(t instanceof Button)) this.setDrop(false);
  }
}
