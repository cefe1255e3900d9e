/*
 * Shows the player's latest pairing, with the player's side drawn from the team set up now rather
 * than the one recorded in the fight. `renderInfo` takes the last fight of the log, passes it
 * through `withOwnTeam` and fills the left and right boxes inherited from `WgRaceTipBase`. The
 * format button opens the team editor, and a `FORMAT_REFRESH` notice while the tip is open renders
 * everything again, so team changes show up here.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { CardCmd } from '../../../card/exports';
import type { WgFight, WgMyLog, WgPlayer } from '../WargodBattleCmd';
import { WgRaceTipBase } from './WgRaceTipBase';
import { wushentanzi4UI } from './wushentanzi4UI';

const FMT_WARGOD = 10;

interface Fmt {
  getCardsOfType?(
    type: number,
    withPos?: boolean,
  ): readonly ({ CardID: number; Level: number } | undefined)[];
  getZhenfa?(type: number): number;
  getCP(type: number): number;
}

type FightPlayer = WgPlayer & { cardinfos?: { itemid: number; itemcount: number }[] };

/** The player's present tournament team in place of the one the fight was made with. */
export function withOwnTeam(fight: WgFight, ownId: string, fmt: Fmt | null): WgFight {
  const players = (fight.playerinfos ?? []).map((p): FightPlayer => {
    if (fmt === null || String(p.playeronlyid ?? '') !== ownId) return p;
    const cards = fmt.getCardsOfType?.(FMT_WARGOD, true) ?? [];
    // The result has exactly six positions. An empty one becomes id 0 with count 0, so cards keep
    // their places: a card in position 2 alone still lands at index 2. `itemcount` carries the
    // card's level.
    const cardinfos = Array.from({ length: 6 }, (_, pos) => {
      const c = cards[pos];
      return { itemid: c?.CardID ?? 0, itemcount: c?.Level ?? 0 };
    });
    return {
      ...p,
      cardinfos,
      zhenfatype: fmt.getZhenfa?.(FMT_WARGOD) ?? 0,
      fightscore: fmt.getCP(FMT_WARGOD),
    };
  });
  return { ...fight, playerinfos: players };
}

/** The player's current war-god pairing (the last fight of "31.111"), with the team the player has now. */
export class WgBattleRecTip extends WgRaceTipBase {
  static getMe(): WgBattleRecTip {
    return Singles.of(WgBattleRecTip);
  }

  constructor() {
    super(wushentanzi4UI, 'wushentanzi4', 'chapionship.json');
  }

  override get view(): wushentanzi4UI | null {
    return super.view as wushentanzi4UI | null;
  }

  protected override getCallList(): string[] {
    return [CardCmd.FORMAT_REFRESH];
  }

  override exeNotice(notice: TotemNotice): void {
    // The log in `_info` is reused, so no new request is needed to show the changed team.
    if (notice.getName() === CardCmd.FORMAT_REFRESH && this.isOpen) this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const log = this._info as WgMyLog | null;
    // With an empty list the index is -1 and `last` is undefined, so the method returns without
    // drawing.
    const last = log?.fightinfos?.[log.fightinfos.length - 1];
    if (view === null || last === undefined) return;
    const fight = withOwnTeam(
      last,
      String(MyLogicData.data?.OnlyId ?? ''),
      SysRef.cardFormatManager as unknown as Fmt | null,
    );
    const [p1, p2] = (fight.playerinfos ?? []) as FightPlayer[];
    // An absent player gives null, which is assigned to the box in place of earlier data. The
    // platform form of the name is preferred, with the raw name as fallback.
    const race = (p: FightPlayer | undefined) =>
      p === undefined
        ? null
        : {
            name:
              SysRef.othersManager?.getPlatformName(String(p.playername ?? '')) ?? String(p.playername ?? ''),
            zhenfatype: Number(p.zhenfatype ?? 0),
            card: p.cardinfos ?? [],
            cp: Number(p.fightscore ?? 0),
          };
    this.left!.dataSource = race(p1);
    this.right!.dataSource = race(p2);
    this.drawBadges(fight);
    this.drawTime(fight, false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnFormat) SysRef.cardFormatManager?.openID?.(FMT_WARGOD);
  }
}
