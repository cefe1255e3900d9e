/*
 * Checks the hero comment panel, first on its own and then as reached from the library detail. The
 * first test loads the card views, opens the panel for a hero, sends a comment and votes on it,
 * waiting for the service's answer after each step. The second goes through the buttons of the
 * detail window, closing the attribute window before it opens the comments.
 */
import { afterEach, expect, it } from 'vitest';
import { CardTool } from '../../src/features/card/cardBase/CardTool';
import type { CardCommentBox } from '../../src/features/card/view/cardBase/CardCommentBox';
import { cardViews } from '../../src/features/card/viewChunk';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { SysRef } from '../../src/ui/SysRef';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

it("posts a comment on a hero kind and votes on it against the local server's comment service", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  expect(LoginInfo.commentURL).toMatch(/^https?:.*\/heroComment\.php$/);
  // The panel classes come from a chunk loaded on demand, so they can't be used before this load
  // resolves.
  const { CardCommentPanel } = await cardViews.load();
  const panel = CardCommentPanel.getMe();
  // Hero 10 is of kind 1001 at 13 stars, so its 10-star form is unlocked.
  panel.open(CardTool.getCard(10)!);
  const view = await h.windowOf(panel);
  await h.pump(() => panel._comments.length === 3, 'the sample comments');
  h.type(view.inputWords, '十星后很强');
  h.tap(view.btnSend);
  await h.pump(() => panel._comments.length === 4, 'the list with the new comment');
  // The new comment is expected at index 0, ahead of the three samples, under the role name of the
  // current login.
  expect(panel._comments[0]).toMatchObject({
    comment: '十星后很强',
    rolename: LoginInfo.loginRole,
    fire: true,
  });
  const cell = view.listComment.cells[0] as CardCommentBox;
  h.tap(cell.dislike);
  await h.pump(() => cell.dislike.selected, 'the thumbs-down');
  // A comment holds one vote per player: the like replaces the dislike, so the counts end at 1 and
  // 0 rather than 1 and 1.
  h.tap(cell.like);
  await h.pump(() => cell.like.selected, 'the thumbs-up after the thumbs-down taken back');
  expect([cell.likeNum.text, cell.dislikeNum.text, cell.dislike.selected]).toEqual(['1', '0', false]);
});

it("opens the attribute detail and the comments from the library detail's buttons", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const { CardAttrPanel, CardCommentPanel, LibraCardPanel } = await cardViews.load();
  SysRef.cardLibraManager?.openCardPanel?.(100305);
  const detail = await h.windowOf(LibraCardPanel.getMe());
  h.tap(detail.btnAttr);
  const attr = await h.windowOf(CardAttrPanel.getMe());
  expect(attr.labCP.text).not.toBe('');
  CardAttrPanel.getMe().closeMe();
  // The attribute window has to leave the display before the next tap on the detail beneath it.
  await h.pump(() => !attr.displayed, 'the attribute detail gone');
  h.tap(detail.btnComment);
  await h.windowOf(CardCommentPanel.getMe());
  await h.pump(() => CardCommentPanel.getMe()._comments.length === 1, 'the sample comment of kind 1003');
});
