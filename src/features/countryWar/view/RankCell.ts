/*
 * Draws one ranking row in either of two looks, chosen by the entry's type. Assigning an entry
 * redraws the whole row, and the entry is kept for the click, which requests the details of a
 * player and ignores a camp.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Image } from '../../../engine/ui/Image';
import type { EditorImg } from '../../../ui/EditorImg';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { StrTools } from '../../../ui/tools/StrTools';
import { CountryOper } from '../CountryWarCmd';
import { CountryTool } from '../CountryTool';
import { child, num, war } from './cwViewTools';
import { CAMP_RANK, type RankEntry } from './mapRankRules';
import { medalOf } from '../../../ui/tools/rankMedal';

/** A row of the war's rankings: a camp (type 1) or a player, with its place and value. */
export class RankCell extends Box {
  private entry: RankEntry | null = null;

  constructor() {
    super();
    // Attached once in the constructor, so a cell reused for other entries still has a single
    // click handler.
    this.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RankEntry | null) ?? null;
    this.draw();
  }

  private draw(): void {
    // A null entry is drawn as an empty one, which wipes the name left by the previous row.
    const e = this.entry ?? {};
    const place = num(e.rank);
    const medal = child<EditorImg>(this, 'imgRank');
    // Medal and number exclude each other: place 2 shows the medal alone, place 4 the number 4.
    medal.visible = place >= 1 && place <= 3;
    medal.resID = medalOf(place) ?? '';
    const lab = child<Label>(this, 'labRank');
    lab.visible = !medal.visible;
    lab.text = String(place);
    child<Label>(this, 'labPoint').text = StrTools.getCurrencyStr(num(e.nParm));
    const camp = num(e.type) === CAMP_RANK;
    const head = child<EditorImg>(this, 'imgHead');
    const border = child<EditorImg>(this, 'border');
    const flag = child<Image>(this, 'imgCamp');
    // Visibility is set both ways for each part, because the same cell may show a camp now and a
    // player later.
    child<EditorImg>(this, 'imgHeadBg').visible = !camp;
    head.visible = !camp;
    border.visible = !camp;
    flag.visible = camp;
    if (camp) {
      child<Label>(this, 'labName').text = CountryTool.getName(num(e.nCamp));
      flag.skin = CountryTool.getRes(num(e.nCamp));
      // Camps have no head or border to load, so the player's part below is skipped.
      return;
    }
    child<Label>(this, 'labName').text = String(e.szName ?? '');
    head.resID = FeatureTool.getIcon(num(e.headId));
    FeatureTool.setCosPortBorder(border, num(e.headFrameId));
  }

  /** A player's row shows that player; the click goes no further up. */
  private onClick(e: Event): void {
    const entry = this.entry;
    // A camp row returns before the propagation is stopped, so its click still travels up to the
    // parents.
    if (entry === null || num(entry.type) === CAMP_RANK) return;
    e.stopPropagation();
    // The id is sent as text, with "0" standing in when the entry has none.
    war()?.req(CountryOper.PLAYER, String(entry.onlyId ?? 0), num(entry.platId));
  }
}
