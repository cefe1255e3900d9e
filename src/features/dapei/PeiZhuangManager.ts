/*
 * Requests and shows how top players build one hero. Opening the window sends the hero's id, and
 * the answer "2.160" is turned into ranked players and skill shares, which are stored and handed
 * to the two lists. The detail window must set `card` before opening, or no request goes out. The
 * rows of players draw themselves, while the skill rows are filled by a handler set up here.
 */
import type { Event } from '../../engine/Event';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { CoinType } from '../../ui/tools/CoinType';
import { type Card, cardViews } from '../card/exports';
import { DapeiCmd, DapeiMsg, DapeiText } from './DapeiCmd';
import { type SkillUse, skillShares } from './dapeiRules';
import type { DashenPlayer } from './view/FriendsBox';
import type { peizhuangUI } from './view/peizhuangUI';
import { dapeiViews } from './viewChunk';

/** The answer "2.160"; either list may be missing. */
interface DashenList {
  /**
   * The entries come without a rank; their order in the list is the ranking.
   */
  players?: Omit<DashenPlayer, 'rank'>[] | null;
  juexue?: { itemid?: number; itemcount?: number }[] | null;
}

/**
 * The build reference of the hero the detail window shows: the top players who own it, with their copy,
 * and the unique skills they give it with each one's share. The lists keep what they showed until the
 * answer comes.
 */
export class PeiZhuangManager extends ManagerBase {
  /** The hero shown; the detail window sets it each time it draws. */
  card: Card | null = null;
  private players: DashenPlayer[] = [];
  private skills: SkillUse[] = [];

  constructor() {
    super(dapeiViews.view('peizhuangUI'), 'peizhuang', '');
  }

  override get view(): peizhuangUI | null {
    return super.view as peizhuangUI | null;
  }

  get shownPlayers(): readonly DashenPlayer[] {
    return this.players;
  }

  get shownSkills(): readonly SkillUse[] {
    return this.skills;
  }

  protected override getNoticeList(): string[] {
    return [DapeiCmd.RET_INFO];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(DapeiCmd.REQ_INFO, DapeiMsg.REQ_INFO);
    this.registerRpcDecoder(DapeiCmd.RET_INFO, DapeiMsg.RET_INFO);
  }

  sendRequest(cardid: number, uid: string | number): void {
    // The field `type` carries the hero's id.
    SysRef.sendRpcNotice(DapeiCmd.REQ_INFO, { type: cardid, playeruid: uid });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listSuperSkill, view.imgArrow, view.imgUp);
    UITools.bindListScrollTip(view.listFriends, view.down);
    // The handler looks its entry up by index in the list's current array, so it needs no renewal
    // when a new answer replaces the array.
    view.listSuperSkill.renderHandler = (cell: UIComponent, index: number) => {
      const s = view.listSuperSkill.array[index] as SkillUse;
      // The name falls back step by step: the item's name, then the skill template's, then the
      // bare id. An empty name also moves on to the next, because of `||`.
      (cell.getChildByName('labName') as Label).text =
        CoinType.getItemName(s.skillID) ||
        (QueryTools.getSkillTpl(s.skillID, 1) as { name?: string } | null)?.name ||
        String(s.skillID);
      (cell.getChildByName('labUse') as Label).text = s.labUse;
      // The head count stands beside the share: counts of 2 and 1 show 67% and 33%.
      (cell.getChildByName('labNum') as Label).text = `${s.num}人使用`;
    };
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.Labletext.text = '顶尖玩家排名：';
    // Without a hero nothing is asked and the lists stay as they were. The player's id is sent as
    // '0' while there is no logic data.
    if (this.card !== null) this.sendRequest(this.card.Sign, MyLogicData.data?.OnlyId ?? '0');
  }

  override exeNotice(notice: TotemNotice): void {
    // An answer that arrives while there is no view is dropped whole, without being stored; each
    // opening with a hero asks again.
    if (notice.getName() !== DapeiCmd.RET_INFO || this.view === null) return;
    const body = (notice.getBody() ?? {}) as DashenList;
    // Ranks start at 1 for the first entry. The spread makes new objects, so the message's own
    // entries are not changed.
    this.players = (body.players ?? []).map((p, i) => ({ ...p, rank: i + 1 }));
    this.skills = skillShares(body.juexue ?? []);
    const view = this.view;
    view.listFriends.array = this.players;
    view.listSuperSkill.array = this.skills;
    // The hint depends on the players alone, so it also shows when the answer holds skills but no
    // players.
    view.labTips.visible = this.players.length === 0;
    view.labTips.text = StrTools.getLocalText(DapeiText.NOBODY);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnComment) {
      // The hero is held in a constant because the callback may run later, after the detail window
      // has set `card` to another one.
      const card = this.card;
      if (card !== null) cardViews.run(({ CardCommentPanel }) => CardCommentPanel.getMe().open(card));
    } else if (t === view.btnIntro) IntroPanel.getMe().showIntro(DapeiText.RULE);
  }
}
