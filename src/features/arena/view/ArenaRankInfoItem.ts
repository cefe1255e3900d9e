/*
 * Draws one ranking entry and opens the matching look-at window when its head is tapped. The
 * `dataSource` setter keeps the entry, and `onHead` reads it again at tap time, so a single
 * listener serves whatever entry the row holds then. Robots and players part ways in both places
 * through `isRobot`, which must stay the one test for both. `drawPlace` stands apart from the row
 * because the reward bands draw their places with it too.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { obsViews } from '../../obs/exports';
import { displayName } from '../arenaEntries';

type Rec = Record<string, unknown>;

/** The medals of the first three places. */
export const MEDALS = ['first.png', 'second.png', 'third.png'];

/** Draws a place: a medal for 1 to 3 (no number), else the number. */
export function drawPlace(medal: EditorImg | null, label: Label | null, id: number, text = String(id)): void {
  // Place 2 shows `MEDALS[1]`, 'second.png', and an empty label; place 12 hides the medal and
  // shows the text. An entry without an id arrives here as 0, which is no medal place, so it shows
  // "0".
  const top = id >= 1 && id <= 3;
  if (medal !== null) {
    medal.visible = top;
    medal.resID = top ? MEDALS[id - 1]! : '';
  }
  if (label !== null) {
    label.visible = !top;
    label.text = top ? '' : text;
  }
}

/**
 * Both halves must hold: an entry with a player id is a player even if it also carries a bot id,
 * and one with neither id is drawn as a player.
 */
const isRobot = (e: Rec): boolean => String(e.onlyid ?? '0') === '0' && Number(e.botid ?? 0) !== 0;

/** A row of the arena's ranking: place, name, power, points, head; a head tap looks at the entry. */
export class ArenaRankInfoItem extends Box {
  private entry: Rec | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as Rec | null) ?? null;
    const child = <T>(n: string): T | null => this.getChildByName(n) as T | null;
    const head = child<EditorImg>('imgHead');
    // The setter runs again for each new entry, so without this flag a tap would be handled once
    // per assignment.
    if (!this.bound && head !== null) {
      this.bound = true;
      head.mouseEnabled = true;
      head.on(Event.CLICK, this, this.onHead);
    }
    const e = this.entry;
    if (e === null) return;
    drawPlace(child<EditorImg>('imgRank'), child<Label>('labRank'), Number(e.id ?? 0));
    const robot = isRobot(e);
    const name = child<Label>('labName');
    if (name !== null) name.text = robot ? displayName(String(e.name ?? '')) : String(e.name ?? '');
    const cp = child<Label>('labCP');
    if (cp !== null) cp.text = String(Number(e.fightscore ?? 0));
    const score = child<Label>('labScore');
    if (score !== null) score.text = String(Number(e.racepoint ?? 0));
    const border = child<EditorImg>('imgPortBorder');
    if (robot) {
      if (head !== null) head.resID = SysRef.othersManager?.getBotIcon(Number(e.botid)) ?? '';
      if (border !== null)
        SysRef.othersManager?.setBotPortBorder(border as unknown as Sprite, Number(e.botid));
    } else {
      if (head !== null) head.resID = FeatureTool.getIcon(Number(e.headId ?? 0), e.sex);
      if (border !== null)
        FeatureTool.setCosPortBorder(border as unknown as Sprite, Number(e.headframe ?? 0));
    }
  }

  private onHead(): void {
    const e = this.entry;
    if (e === null) return;
    if (isRobot(e)) {
      obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(e));
      return;
    }
    // The own row does nothing on a tap. Ids are compared as strings since either side may be a
    // number or a string.
    if (String(e.onlyid ?? '') === String(MyLogicData.data?.OnlyId ?? '')) return;
    SysRef.othersManager?.reqTargetInfo(String(e.onlyid ?? '0'));
  }
}
