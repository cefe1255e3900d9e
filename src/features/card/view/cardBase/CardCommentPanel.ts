/*
 * Shows the comments of one hero and sends the player's comments, votes and likes to the comment
 * service. Opening stores the card, checks that the service can be used, then asks for the list.
 * Answers that are read pass through onAnswer, which checks the envelope and passes the content to
 * the method that updates the kept state and the view. The list's cells send their votes back here
 * through a static reference, and the comments are kept both as a list and by id, so that a vote's
 * result can be patched in place.
 */
import type { Event } from '../../../../engine/Event';
import { HttpRequest } from '../../../../engine/HttpRequest';
import { Framework } from '../../../../framework/Framework';
import { GameArgs } from '../../../../framework/GameArgs';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { PfApi } from '../../../../platform/PfApi';
import { PfHooks } from '../../../../platform/PfHooks';
import { TplTable } from '../../../../resource/TplTable';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import type { Card } from '../../cardBase/Card';
import { CardTool } from '../../cardBase/CardTool';
import { CardTpl } from '../../tpl/CardTpl';
import { CardCommentBox, flagOf, type HeroComment } from './CardCommentBox';
import { yingxiongxinxi1UI } from './yingxiongxinxi1UI';

/** The global row of the most comments counted. */
const MAX_NUM_ROW = 261;
/** The star form a player must have unlocked before commenting. */
const COMMENT_STAR = 10;
/** The comments marked with a flame. */
const FIRE_COUNT = 5;
const INPUT_MAX = 30;
/**
 * Also compared with the input's text: a text equal to the prompt counts as empty when sending.
 */
const PROMPT = '请在此输入内容...';
/** The kind of the platform's text check for a comment. */
const TEXT_CHECK_KIND = 0;

export const CommentText = {
  OFF: '功能暂时维护',
  NO_STAR: '该英雄解锁10星才能评论',
  EMPTY: '评论不能为空',
  BANNED: '评论中有敏感词',
  NOT_OWNED: '未持有该英雄',
  POSTED: '评论成功',
  LIKED: '设置成功',
  VOTED: '操作成功',
  COUNT: '评论数：',
} as const;

/** The hero's like state of the service. */
interface HeroLike {
  sumlike?: unknown;
  hislike?: unknown;
}

/** A vote's result of the service. */
interface VoteResult {
  commentid?: unknown;
  sumthumbsup?: unknown;
  histhumbsup?: unknown;
  sumstamp?: unknown;
  hisstamp?: unknown;
}

/** The inner record of an answer of the service. */
interface AnswerBody {
  cmd?: unknown;
  errCode?: unknown;
  /**
   * The shape depends on the answer: the comments for a list, an array whose first element is the
   * result for a like or vote, and a text to show for a refusal.
   */
  errMsg?: unknown;
  errHeroMsg?: unknown;
}

/**
 * Arrays are ruled out by hand, since typeof gives 'object' for them too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Takes the single result out of its array: [{ sumlike: 4 }] gives the record, while an empty
 * array or anything else gives null. The fields are not checked, so the types passed in keep them
 * unknown.
 */
function firstOf<T>(value: unknown): T | null {
  return Array.isArray(value) && isRecord(value[0]) ? (value[0] as T) : null;
}

/**
 * The comments of a hero on the comment service (JSON over HTTP POST at the login's comment address): the
 * list with its votes, posting, the hero's like. The players' names and texts are shown as plain text.
 */
export class CardCommentPanel extends ManagerBase {
  /**
   * The request names serve twice, as the cmd sent and as the inner cmd of the answer; RET_COMMENT
   * is the outer cmd that each answer must carry.
   */
  static readonly GET_COMMENT = 'get_comment';
  static readonly REQ_COMMENT = 'id_comment';
  static readonly REQ_LIKE = 'id_like';
  static readonly REQ_THUMBSUP = 'id_thumbsup';
  static readonly REQ_STAMP = 'id_stamp';
  static readonly RET_COMMENT = 'cm_operTip';
  private static me: CardCommentPanel | null = null;

  _card: Card | null = null;
  /**
   * Whether the player may comment, worked out on opening; despite the name it is not the hero's
   * Sign number.
   */
  _sign = false;
  _liked = false;
  _page = 1;
  _maxNum = 0;
  _comments: HeroComment[] = [];
  /**
   * Holds the same objects as _comments, so patching one through the map changes the list as well.
   * Keys are strings, so the ids 7 and '7' find the same comment.
   */
  _commentsDic = new Map<string, HeroComment>();
  /** The window's own request object; a clearing vote goes on one of its own. */
  private readonly http = new HttpRequest();

  constructor() {
    super(yingxiongxinxi1UI, 'yingxiongxinxi1', 'yingxiong.json');
  }

  static getMe(): CardCommentPanel {
    CardCommentPanel.me ??= CardCommentPanel.create();
    return CardCommentPanel.me;
  }

  static resetPanel(): void {
    CardCommentPanel.me = null;
    // The cells' static reference points at the panel as well, and would keep sending votes to the
    // old one.
    CardCommentBox.votes = null;
  }

  override get view(): yingxiongxinxi1UI | null {
    return super.view as yingxiongxinxi1UI | null;
  }

  /** Opens the comments of a hero. */
  open(card: Card): boolean {
    // Must be set before openMe, because beforeOpen refuses to open without a card.
    this._card = card;
    return this.openMe();
  }

  override beforeOpen(): boolean {
    // Switched off, or no service to ask: the comments are under maintenance.
    if (GameArgs.isOn(GameArgs.args.noCardComment) || LoginInfo.commentURL === '') {
      SendMsgTools.message(CommentText.OFF);
      return false;
    }
    return this._card !== null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const max = Number(
      TplTable.getTbl<{ value?: unknown }>('mydb_quanju_tbl').getTplInfo(MAX_NUM_ROW)?.value,
    );
    // A missing or non-numeric table value gives 0. The count label then shows 0, but the list
    // itself is not cut by this limit.
    this._maxNum = Number.isFinite(max) ? max : 0;
    view.listComment.itemRender = CardCommentBox;
    // Must be set before a cell is pressed, since a cell without it drops the vote silently.
    CardCommentBox.votes = this;
    const input = view.inputWords;
    input.maxChars = INPUT_MAX;
    input.prompt = PROMPT;
    input.on('focus', this, () => {
      if (input.text === PROMPT) input.text = '';
      input.prompt = '';
    });
    input.on('blur', this, () => (input.prompt = PROMPT));
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Cannot be null here, as beforeOpen has already refused a missing card.
    const card = this._card!;
    view.boxCard.dataSource = card;
    view.labName.text = card.Name;
    this._sign = CardCommentPanel.hasTenStar(card.Sign);
    this.reqComments();
  }

  protected override afterClose(): void {
    this._page = 1;
  }

  /** Whether a form of 10 stars or more of the hero's kind is in the library's log. */
  static hasTenStar(sign: number): boolean {
    // Without a library manager the log counts as empty, so no form is unlocked and commenting is
    // refused.
    const logs = SysRef.cardLibraManager?.Logs ?? {};
    return TplTable.getTbl<CardTpl>(CardTpl.TABLE)
      .getAllList()
      .some((t) => t.sign === sign && t.star >= COMMENT_STAR && logs[t.id] !== undefined);
  }

  private get guid(): string {
    return String(MyLogicData.data?.OnlyId ?? '');
  }

  private get heroid(): number {
    return this._card?.Sign ?? 0;
  }

  reqComments(): void {
    void this.post(this.http, CardCommentPanel.GET_COMMENT, {
      guid: this.guid,
      heroid: this.heroid,
      page: this._page,
    });
  }

  reqThumb(id: number | string, state = 1, clearFirst = false): void {
    this.vote(CardCommentPanel.REQ_THUMBSUP, CardCommentPanel.REQ_STAMP, id, state, clearFirst);
  }

  reqStamp(id: number | string, state = 1, clearFirst = false): void {
    this.vote(CardCommentPanel.REQ_STAMP, CardCommentPanel.REQ_THUMBSUP, id, state, clearFirst);
  }

  /**
   * Shared by both votes, with the command names swapped. Going from thumbs-down to thumbs-up on
   * comment 7 sends id_stamp with state 0, then id_thumbsup with state 1; taking a vote back sends
   * one request with state 0.
   */
  private vote(cmd: string, opposite: string, id: number | string, state: number, clearFirst: boolean): void {
    const body = { guid: this.guid, commentid: id, state, heroid: this.heroid };
    if (!(clearFirst && state === 1)) {
      void this.post(this.http, cmd, body);
      return;
    }
    // The opposite vote is taken back first; its answer is not read, only its coming back.
    void this.send(new HttpRequest(), opposite, { guid: this.guid, commentid: id, state: 0 }).then((text) => {
      // Null means the clearing request failed. The new vote is then not sent, and the shown
      // counts stay as they are.
      if (text !== null) void this.post(this.http, cmd, body);
    });
  }

  /** Sends a request and reads its answer; a failure changes nothing. */
  private async post(req: HttpRequest, cmd: string, body: object): Promise<void> {
    const text = await this.send(req, cmd, body);
    if (text !== null) this.onAnswer(text);
  }

  /** The answer's text, or null when the request failed (shown only in debug runs). */
  private async send(req: HttpRequest, cmd: string, body: object): Promise<string | null> {
    // The catch turns a failed request into null, so callers test the text instead of handling a
    // rejection.
    try {
      const answer = await req.send(LoginInfo.commentURL, { cmd, body }, 'post', 'text');
      return String(answer ?? '');
    } catch (error) {
      CardCommentPanel.debugAlert(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  private static debugAlert(text: string): void {
    if (Framework.current?.isDebug === true) PfHooks.alert(text);
  }

  /** One answer of the service, in its envelope; anything else is dropped. */
  onAnswer(text: string): void {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      CardCommentPanel.debugAlert(text);
      return;
    }
    if (!isRecord(data) || data.cmd !== CardCommentPanel.RET_COMMENT || !isRecord(data.body)) return;
    const body = data.body as AnswerBody;
    // A missing code counts as success, and the string '0' does too. A code that is no number
    // becomes NaN, which differs from 0 and so counts as a refusal.
    const code = body.errCode === undefined || body.errCode === null ? 0 : Number(body.errCode);
    const ok = code === 0;
    if (!ok) SendMsgTools.message(String(body.errMsg ?? ''));
    switch (body.cmd) {
      case CardCommentPanel.GET_COMMENT:
        // Unlike the other cases, a refused list goes on with nulls, which empties the list and
        // resets the like.
        this.showList(ok ? body.errMsg : null, ok ? body.errHeroMsg : null);
        break;
      case CardCommentPanel.REQ_COMMENT:
        if (!ok) return;
        SendMsgTools.message(CommentText.POSTED);
        // The new comment is not added by hand; the list is asked for again and shows what the
        // service returns.
        this.reqComments();
        break;
      case CardCommentPanel.REQ_LIKE:
        if (!ok) return;
        SendMsgTools.message(CommentText.LIKED);
        this.showLike(firstOf<HeroLike>(body.errMsg));
        break;
      case CardCommentPanel.REQ_THUMBSUP:
      case CardCommentPanel.REQ_STAMP:
        if (!ok) return;
        SendMsgTools.message(CommentText.VOTED);
        this.applyVote(firstOf<VoteResult>(body.errMsg));
        break;
      default:
    }
  }

  private showList(list: unknown, hero: unknown): void {
    this._commentsDic.clear();
    // Anything but an array counts as an empty list. Entries without an id are dropped before the
    // flames are given, so the first five kept comments get them. The spread makes copies, and
    // these are what later votes patch.
    this._comments = (Array.isArray(list) ? list : [])
      .filter((c): c is HeroComment => isRecord(c) && c.commentid !== undefined)
      .map((c, i) => ({ ...c, fire: i < FIRE_COUNT }));
    for (const c of this._comments) this._commentsDic.set(String(c.commentid), c);
    this.showLike(firstOf<HeroLike>(hero));
    const view = this.view;
    // The kept state is already updated at this point, so an answer that arrives without a view
    // still leaves it current.
    if (view === null) return;
    view.listComment.array = this._comments;
    view.listComment.scrollBar.value = 0;
    view.labNum.text = CommentText.COUNT + String(Math.min(this._comments.length, this._maxNum));
  }

  private showLike(like: HeroLike | null): void {
    // The flag may come as a number or a string; '1' and 1 both mean liked. No record means not
    // liked, shown with 0 likes.
    this._liked = like !== null && flagOf(like.hislike) > 0;
    const view = this.view;
    if (view === null) return;
    view.labLike.text = like === null ? '0' : String(like.sumlike ?? 0);
    view.btnLike.selected = this._liked;
  }

  private applyVote(vote: VoteResult | null): void {
    const comment = vote === null ? undefined : this._commentsDic.get(String(vote.commentid));
    // A result for a comment that is no longer in the list is dropped, for example after a reload
    // without it.
    if (vote === null || comment === undefined) return;
    // All four values are overwritten, so one absent from the answer becomes undefined, which the
    // cell shows as a count of 0 or as no vote. The refresh is needed because the list does not
    // get a new array here.
    comment.thumbsup = vote.sumthumbsup;
    comment.histhumbsup = vote.histhumbsup;
    comment.stamp = vote.sumstamp;
    comment.hisstamp = vote.hisstamp;
    this.view?.listComment.refresh();
  }

  private postComment(): void {
    const view = this.view!;
    // The right to comment is checked first, then the text, so neither refusal reaches the
    // platform's text check.
    if (!this._sign) return SendMsgTools.message(CommentText.NO_STAR);
    const text = view.inputWords.text;
    if (text === '' || text === PROMPT) return SendMsgTools.message(CommentText.EMPTY);
    PfApi.getMe().checkContentSensitive(
      text,
      (refused, checked) => {
        if (refused) return SendMsgTools.message(CommentText.BANNED);
        void this.post(this.http, CardCommentPanel.REQ_COMMENT, {
          guid: this.guid,
          heroid: this.heroid,
          rolename: LoginInfo.loginRole,
          comment: checked,
        });
      },
      TEXT_CHECK_KIND,
    );
  }

  private likeHero(): void {
    // Any owned card of the hero's kind is enough, whatever its star; the 10-star rule applies to
    // comments only.
    if (CardTool.getCardsBySign(this.heroid).length === 0) return SendMsgTools.message(CommentText.NOT_OWNED);
    void this.post(this.http, CardCommentPanel.REQ_LIKE, {
      guid: this.guid,
      heroid: this.heroid,
      state: this._liked ? 0 : 1,
    });
  }

  /**
   * Handles the window's own buttons only; the vote buttons have click handlers of their own in
   * each cell.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnSend) this.postComment();
    else if (event.target === view.btnLike) {
      // The button shows the service's state, not the press.
      view.btnLike.selected = this._liked;
      this.likeHero();
    }
  }
}
