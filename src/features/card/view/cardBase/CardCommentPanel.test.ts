/*
 * Runs the hero comment window against a fake comment service and checks the requests it posts,
 * the toasts it shows and the state of its view. The fake backend records each request in posts
 * and answers it from answers, which a test changes before the request it cares about. Each test
 * opens the window through the same helper, which drives frames until it is open and then lets the
 * pending promises finish. The state shared by the tests is rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { type HttpCall, HttpRequest } from '../../../../engine/HttpRequest';
import { GameArgs } from '../../../../framework/GameArgs';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { PfApi } from '../../../../platform/PfApi';
import { SysRef } from '../../../../ui/SysRef';
import type { HeroLibraryControl } from '../../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { CardTool } from '../../cardBase/CardTool';
import type { CardCommentBox } from './CardCommentBox';
import { CardCommentPanel } from './CardCommentPanel';
import { yingxiongxinxi1UI } from './yingxiongxinxi1UI';

describeViews([['yingxiongxinxi1UI', yingxiongxinxi1UI]]);

const URL = 'http://comments.test/heroComment.php';
let env: HeroEnv;
let toasts: string[];
let posts: { cmd: string; body: Record<string, unknown> }[];
/** What the fake service answers a request of a name; a function of the request's body. */
let answers: Record<string, (body: Record<string, unknown>) => unknown>;

/**
 * Builds the outer record that onAnswer accepts: the outer cmd is fixed, and the inner one names
 * the request being answered. The extra fields land beside errMsg, which is how the hero's like
 * record gets into a list answer.
 */
const envelope = (cmd: string, errMsg: unknown, extra: object = {}): unknown => ({
  cmd: 'cm_operTip',
  body: { cmd, errCode: 0, errMsg, ...extra },
});

/**
 * Ids start at 1 while names, texts and counts start at 0, so comments(2) gives ids 1 and 2 with
 * thumbsup 0 and 1. No vote flags are set, so neither vote counts as the player's own.
 */
const comments = (n: number): object[] =>
  Array.from({ length: n }, (_, i) => ({
    commentid: i + 1,
    rolename: `r${i}`,
    comment: `c${i}`,
    thumbsup: i,
  }));

beforeEach(() => {
  env = heroEnv();
  loadScenes([['yingxiongxinxi1UI', yingxiongxinxi1UI]]);
  LoginInfo.commentURL = URL;
  toasts = [];
  posts = [];
  // The default list answer says the player already likes the hero (hislike 1), so a like press in
  // a test that keeps it asks for state 0.
  answers = {
    get_comment: () => envelope('get_comment', comments(2), { errHeroMsg: [{ sumlike: 4, hislike: 1 }] }),
  };
  // Toasts are collected instead of shown, so a test can compare their texts and their order.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  HttpRequest.backend = async (call: HttpCall) => {
    const request = JSON.parse(String(call.body)) as { cmd: string; body: Record<string, unknown> };
    posts.push(request);
    const answer = answers[request.cmd]?.(request.body);
    // A string answer is sent as it stands, which allows a body that is not JSON. A command with
    // no answer gets an empty object, which the panel drops for lack of the envelope's cmd, so
    // such a request changes nothing on screen.
    return { status: 200, body: typeof answer === 'string' ? answer : JSON.stringify(answer ?? {}) };
  };
  // Hero 100113 (kind 1001) is owned; its 13-star form is in the library's log.
  env.bag.rebuild({ cards: [{ cardid: 100113, cardonlyid: 10, lev: 1, insqua: 0 }] });
  // The log entry counts by its presence alone; an itemcount of 0 still unlocks commenting. The
  // cast is needed because only Logs is given.
  SysRef.cardLibraManager = {
    Logs: { 100113: { itemid: 100113, itemcount: 0 } },
  } as unknown as HeroLibraryControl;
});

afterEach(() => {
  vi.restoreAllMocks();
  GameArgs.reset();
  resetClient();
});

/**
 * Waits five timer turns, so that chained work can finish: a vote may send two requests one after
 * the other, and a posted comment is followed by a new list request.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

async function open(cardid = 100113): Promise<CardCommentPanel> {
  const panel = CardCommentPanel.getMe();
  expect(panel.open(CardTool.genCard(cardid)!)).toBe(true);
  // The window opens over some frames, so up to six are run; the first list request is then
  // settled before the panel is handed back.
  for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
  await settle();
  return panel;
}

/**
 * Calls the protected click handler directly with just a target, the one field of the event it
 * reads.
 */
const click = (panel: CardCommentPanel, target: unknown): void =>
  (panel as unknown as { mouse_click(e: unknown): void }).mouse_click({ target });

describe('the hero comments', () => {
  it.each([
    ['switched off', () => GameArgs.setArgs({ noCardComment: 1 })],
    ['without a comment address', () => (LoginInfo.commentURL = '')],
  ])('under maintenance when %s: a toast, no window, no request', async (_how, set) => {
    // Runs after the shared setup, so it overrides the comment address set there.
    set();
    expect(CardCommentPanel.getMe().open(CardTool.genCard(100113)!)).toBe(false);
    await settle();
    expect([toasts, posts]).toEqual([['功能暂时维护'], []]);
  });

  it('asks page 1 of the hero kind on opening and shows its list, likes and count', async () => {
    const panel = await open();
    expect(posts).toEqual([
      { cmd: 'get_comment', body: { guid: expect.any(String), heroid: 1001, page: 1 } },
    ]);
    const view = panel.view!;
    expect([view.labLike.text, view.btnLike.selected, view.labNum.text]).toEqual(['4', true, '评论数：2']);
  });

  it('shows every comment past the most counted; only the count stops there, and the first five burn', async () => {
    // The answer has 53 comments and no like record. The list keeps all 53, while the count label
    // takes the smaller of 53 and the table's limit, here 50.
    answers.get_comment = () => envelope('get_comment', comments(53));
    const panel = await open();
    expect(panel._comments).toHaveLength(53);
    expect(panel._comments.map((c) => c.fire === true).indexOf(false)).toBe(5);
    expect(panel.view!.labNum.text).toBe('评论数：50');
    // Without a like record: no likes, not liked, and a like press asks to like.
    expect([panel.view!.labLike.text, panel.view!.btnLike.selected]).toEqual(['0', false]);
    click(panel, panel.view!.btnLike);
    await settle();
    expect(posts.at(-1)).toMatchObject({ cmd: 'id_like', body: { heroid: 1001, state: 1 } });
  });

  it('lets an owner without the 10-star form like the hero but not comment', async () => {
    // The log must be emptied before opening, because the right to comment is worked out when the
    // window opens and then kept.
    SysRef.cardLibraManager = { Logs: {} } as unknown as HeroLibraryControl;
    const panel = await open();
    panel.view!.inputWords.text = '好';
    click(panel, panel.view!.btnSend);
    expect(toasts).toEqual(['该英雄解锁10星才能评论']);
    answers.id_like = () => envelope('id_like', [{ sumlike: 3, hislike: 0 }]);
    click(panel, panel.view!.btnLike);
    await settle();
    expect(posts.at(-1)).toMatchObject({ cmd: 'id_like', body: { state: 0 } });
    expect([toasts.at(-1), panel.view!.labLike.text, panel._liked]).toEqual(['设置成功', '3', false]);
  });

  it('posts the checked text, refuses an empty one and one with banned words', async () => {
    const check = vi.spyOn(PfApi.getMe(), 'checkContentSensitive');
    const panel = await open();
    const input = panel.view!.inputWords;
    input.text = '';
    click(panel, panel.view!.btnSend);
    // The mocked check calls back at once with its refused flag and the checked text. True stops
    // the comment before any request is sent.
    check.mockImplementationOnce((_t, cb) => cb(true, '坏', false));
    input.text = '坏';
    click(panel, panel.view!.btnSend);
    // The check passes but returns a changed text, and it is this text that must be posted, not
    // the typed one.
    check.mockImplementationOnce((_t, cb) => cb(false, '好**', false));
    answers.id_comment = () => envelope('id_comment', '');
    input.text = '好话';
    click(panel, panel.view!.btnSend);
    await settle();
    expect(toasts).toEqual(['评论不能为空', '评论中有敏感词', '评论成功']);
    // The second get_comment is the reload that follows a posted comment; the empty and the banned
    // text left no request.
    expect(posts.map((p) => p.cmd)).toEqual(['get_comment', 'id_comment', 'get_comment']);
    expect(posts[1]!.body).toMatchObject({ heroid: 1001, comment: '好**' });
    // The input keeps its text.
    expect(input.text).toBe('好话');
  });

  it('takes a thumbs-down back before a thumbs-up, on a request of its own, then patches the comment', async () => {
    // The own vote comes as the string '1', so this also covers the parsing of flags. With no
    // thumbs-up and a thumbs-down set, a press on like asks for state 1 with the opposite vote
    // cleared first.
    answers.get_comment = () =>
      envelope('get_comment', [{ commentid: 7, comment: 'x', stamp: 1, hisstamp: '1' }]);
    answers.id_stamp = () =>
      envelope('id_stamp', [{ commentid: 7, sumthumbsup: 0, sumstamp: 0, hisstamp: 0 }]);
    answers.id_thumbsup = () =>
      envelope('id_thumbsup', [{ commentid: 7, sumthumbsup: 1, histhumbsup: 1, sumstamp: 0, hisstamp: 0 }]);
    const panel = await open();
    const cell = panel.view!.listComment.cells[0] as CardCommentBox;
    expect([cell.dislike.selected, cell.dislikeNum.text]).toEqual([true, '1']);
    cell.like.emit('click');
    await settle();
    expect(posts.slice(1)).toEqual([
      { cmd: 'id_stamp', body: { guid: expect.any(String), commentid: 7, state: 0 } },
      { cmd: 'id_thumbsup', body: { guid: expect.any(String), commentid: 7, state: 1, heroid: 1001 } },
    ]);
    // Only the thumbs-up answer is read.
    expect(toasts).toEqual(['操作成功']);
    expect([cell.like.selected, cell.likeNum.text, cell.dislike.selected]).toEqual([true, '1', false]);
    // Pressed again, the own thumbs-up is taken back.
    cell.like.emit('click');
    await settle();
    expect(posts.at(-1)).toMatchObject({ cmd: 'id_thumbsup', body: { state: 0 } });
  });

  it('drops an answer that is not JSON or of another envelope; a failed request changes nothing', async () => {
    const panel = await open();
    const before = panel._comments;
    // Neither of these two answers gets past the envelope check, so the list and the toasts stay
    // as they were.
    panel.onAnswer('<html>');
    panel.onAnswer(JSON.stringify({ cmd: 'other', body: { cmd: 'get_comment', errMsg: [] } }));
    HttpRequest.backend = () => Promise.reject(new Error('down'));
    panel.reqComments();
    await settle();
    expect([panel._comments, toasts]).toEqual([before, []]);
    // A refusal is shown as its text and empties the list.
    panel.onAnswer(
      JSON.stringify({ cmd: 'cm_operTip', body: { cmd: 'get_comment', errCode: 2, errMsg: '忙' } }),
    );
    expect([toasts, panel._comments]).toEqual([['忙'], []]);
  });

  it('shows a hostile name and text as typed', async () => {
    const hostile = '<font color="#ff0000">红</font> &lt; <a href="x">链接</a>';
    answers.get_comment = () =>
      envelope('get_comment', [{ commentid: 1, rolename: hostile, comment: hostile }]);
    const panel = await open();
    const cell = panel.view!.listComment.cells[0] as CardCommentBox;
    expect([cell.labName.text, cell.comment.text]).toEqual([hostile, hostile]);
  });
});
