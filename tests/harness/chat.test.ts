// System notices in the whole client against the local server: the server's "2.28" arrives decoded through
// the real road, its text is filled from the sample templates, and the rich text reports its links'
// targets when they are clicked.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/Node';
import { Event } from '../../src/engine/Event';
import { RichText } from '../../src/engine/ui/RichText';
import {
  ChatManager,
  type ChatNotice,
  type ChatRecord,
  ChatSeams,
  type ChatWindowPort,
  NoticeDef,
} from '../../src/features/chat/exports';
import { cutChatText } from '../../src/features/chat/chatText';
import type { ChatWindow } from '../../src/features/chat/ChatWindow';
import type { Label } from '../../src/engine/ui/Label';
import { chatlUI } from '../../src/features/chat/view/chatlUI';
import { chatrUI } from '../../src/features/chat/view/chatrUI';
import { SexType } from '../../src/logic/SexType';
import type { EditorImg } from '../../src/ui/EditorImg';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { SysRef } from '../../src/ui/SysRef';
import { SysMsgHtml } from '../../src/ui/tools/SysMsgHtml';
import { GREETING_SWITCH, LOGIN_TOAST, SAMPLE_RIVAL } from '../../server/features/chat';
import { HOSTILE_STRINGS } from '../support/playerStrings';
import { type GameHarness, startHarness, stopHarness } from './gameHarness';

// The environment and the chat seams are restored before the harness stops, since some tests set a
// variable or put their own window into ChatSeams, and neither may carry over to the next test.
afterEach(async () => {
  vi.unstubAllEnvs();
  ChatSeams.reset();
  await stopHarness();
});

/**
 * The notices are compared as whole strings, so the single quotes and the missing blank after the
 * colon must match the mark-up exactly.
 */
const span = (text: string, color: string): string => `<span style='color:${color}'>${text}</span>`;

/** The rich text on the stage (on one line), every link tapped in its middle: the targets reported, in order. */
function tapLinks(h: GameHarness, html: string): string[] {
  const text = h.stage.addChild(new RichText(html));
  // At the stage's origin the link areas, which are measured within the text, can serve as stage
  // coordinates without conversion.
  text.setPosition(0, 0);
  const reported: string[] = [];
  text.on(Event.LINK, null, (target: string) => reported.push(target));
  // An area at x 40 with width 20 is tapped at 50. A link that wraps would have several areas and
  // be reported once for each, hence the need for a single line.
  for (const area of text.layout.links) h.stage.tap(area.x + area.width / 2, area.y + area.height / 2);
  // Removed again so that it neither covers the stage nor adds its text to later checks.
  text.destroy();
  return reported;
}

it('fills the notices the server sends, whose links report their targets', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor(ChatManager.MSG_NOTICE); // the login's own
  expect(h.server.trigger('chat', 'notices', 'hero01')).toBe(1);
  const notices: ChatNotice[] = [];
  // The notices are kept in order of arrival, which the destructuring below relies on: duel,
  // chest, vip, skill, cross-server.
  for (let k = 0; k < 5; k++) notices.push((await h.waitFor(ChatManager.MSG_NOTICE)) as ChatNotice);
  // The account's id is taken from the first notice, and every expected link to the player is
  // built from it.
  const id = String(notices[0]!.onlyids![0]);
  const me = `<a href='81?${id}'>${span('孙悟空', '#516baa')}</a>`;
  const [duel, chest, vip, skill, cross] = notices.map((n) => NoticeDef.getFmtedMsg(n));

  // A pattern is needed only for the number in the last link, which is not fixed. All other parts
  // are escaped, because the item names stand in square brackets.
  expect(chest).toMatch(
    new RegExp(
      '^' +
        escape(`${me}使用${span('[自选宝箱]', '#a57610')}开出了`) +
        escape(`${span('[天官赐福]', '#bc3131')}&nbsp;${span('[大还丹]x5', '#516baa')}&nbsp;`) +
        "<a href='170\\?\\d+'>我也要开</a>$",
    ),
  );
  expect(vip).toBe(`恭喜${me}成为尊贵的${span('SVIP3', '#fa5050')}玩家`);
  expect(skill).toBe(`${me}领悟了技能${span('怒斩', '#3b9063')}`);
  // The cross-server notice links the player's name with 82 where the others use 81.
  expect(cross).toBe(
    `跨服公告：${span('[1区]', '#516baa')}的<a href='82?${id}'>${span('孙悟空', '#516baa')}</a>登顶巅峰天梯`,
  );

  // The duel: the player's name, the rival's as text, two links that carry the notice's number.
  expect(duel).toContain(`${span(SAMPLE_RIVAL, '#516baa')}切磋武艺`);
  // Four links are expected: the player's name twice, as fighter and as winner, then the replay
  // and the share. The rival, whose id is 0, gets none.
  const targets = tapLinks(h, duel);
  expect(targets.slice(0, 2)).toEqual([`81?${id}`, `81?${id}`]);
  const [replay, share] = targets.slice(2);
  expect(replay).toMatch(/^168\?\d+$/);
  // Both links carry the same number, so 168?5 must be paired with 169?5.
  expect(share).toBe(replay!.replace('168', '169'));
  // Cutting four characters drops the "168?" and leaves the number, under which the whole notice
  // is found again with its names and ids.
  expect(NoticeDef.linkedNotice(replay!.slice(4))).toEqual({
    nID: 6,
    szSrcName: ['孙悟空', SAMPLE_RIVAL],
    nParam: [],
    BoardItems: [],
    onlyids: [id, '0'],
  });
  expect(h.client.entries('ERROR')).toEqual([]);
  expect(h.client.warnings()).toEqual([]);
});

it("shows a hostile name as the text it is, the link's target unchanged", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor(ChatManager.MSG_NOTICE); // the login's own
  // The name mixes a closing tag, an opening tag, an entity, both quotes, a colour template and a
  // bracket form, each of which could break out of the text if it were read as mark-up.
  const name = `</a><b>&amp;"'{c:ff0000 红|81}[1|0]`;
  h.server.trigger('chat', 'notice', 'hero01', { nID: 6, szSrcName: [name, name], onlyids: ['7', '0'] });
  const html = NoticeDef.getFmtedMsg((await h.waitFor(ChatManager.MSG_NOTICE)) as ChatNotice);
  // Items other than text become empty strings, so any part of the name parsed as mark-up would be
  // missing from the joined text.
  const shown = new RichText(html).parsed.map((item) => (item.kind === 'text' ? item.text : ''));
  expect(shown.join('')).toBe(`${name}与${name}切磋武艺，${name}获胜！观看回放分享战报`);
  const targets = tapLinks(h, html);
  expect(targets.slice(0, 2)).toEqual(['81?7', '81?7']);
  // The stored notice keeps the raw names; escaping happens only in the formatted text.
  expect(NoticeDef.linkedNotice(targets[2]!.slice(4))?.szSrcName).toEqual([name, name]);
  expect(targets[3]).toBe(targets[2]!.replace('168', '169'));
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so "[大还丹]" matches its
 * brackets instead of forming a character class.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The window's widgets as the controller drives them: an input that the test types into. */
function chatWindow(): ChatWindowPort & { records: ChatRecord[]; isOpen: boolean } {
  // Only the parts the tests look at do something: the open flag, the input text and the list of
  // appended records. The other calls are accepted and ignored.
  return {
    isOpen: false,
    inputText: '',
    selectedPartner: '0',
    records: [],
    open() {
      this.isOpen = true;
    },
    close() {
      this.isOpen = false;
    },
    blurInput() {},
    setInput() {},
    showKind() {},
    appendRecord(record) {
      this.records.push(record);
    },
    setTabTips() {},
    refreshPartners() {},
    changePMName() {},
  };
}

/**
 * Yields the text as a player reads it: mark-up is dropped and entities are decoded, so "&lt;3"
 * gives "<3".
 */
const shownText = (html: string): string =>
  new RichText(html).parsed.map((item) => (item.kind === 'text' ? item.text : '')).join('');

it('greets the player with a toast whose blanks are plain', async () => {
  // Set before the harness starts, so that the switch is already in place when the login comes.
  vi.stubEnv(GREETING_SWITCH, '1');
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor(ChatManager.MSG_NOTICE);
  await h.advance(300);
  expect(h.texts()).toContain(LOGIN_TOAST);
  const chat = SysRef.chatManager as ChatManager;
  // Chat lines hold non-breaking blanks, which are made plain for the comparison. The toast above
  // is compared as it is, so its blanks must be plain already.
  expect(chat.getMsgOfType(7).map((r) => shownText(r.szChatMsg!).replace(/\u00a0/g, ' '))).toEqual([
    '有人一起打试炼塔吗？',
    '<b>战力</b> & 装备 都要',
  ]);
});

it('sends a world text with a banned word in another case filtered', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chat = SysRef.chatManager as ChatManager;
  // The window is replaced before openMe, so the manager works with this object from its first
  // call.
  const port = (ChatSeams.window = chatWindow());
  chat.openMe();
  // The seed role speaks on the world channel.
  expect(chat.maySpeak(7)).toBe(true);
  // Two changes are expected: "weiXin" becomes "*" whatever its case, and "<" travels as "&lt;".
  port.inputText = '加我weiXin好友<3';
  chat.checkSendMsg();
  // Other lines may arrive under the same message number, so the sender's name picks out the echo.
  const echo = (await h.waitFor('2.9', (b) => (b as ChatRecord).szName === '孙悟空')) as ChatRecord;
  expect(echo).toMatchObject({ btChatType: 7, szChatMsg: '加我*好友&lt;3' });
  // An accepted line empties the input; the refused one in a later test comes back to it.
  expect(port.inputText).toBe('');
  expect(shownText(port.records.at(-1)!.szChatMsg!)).toBe('加我*好友<3');
});

it("stores and toasts another player's mark-up as the characters typed", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  await h.waitFor(ChatManager.MSG_NOTICE);
  const chat = SysRef.chatManager as ChatManager;
  const hostile = `<a href='81?1'>点我</a>{c:ff0000 红}&amp;`;
  // The same text goes out on two channels: kind 7 is read back from the stored lines, kind 3 from
  // the toast.
  for (const kind of [7, 3])
    h.server.trigger('chat', 'record', 'hero01', {
      btChatType: kind,
      szName: '白骨精',
      dwSrcOnlyId: '99',
      szChatMsg: hostile,
    });
  // Kind 3 was sent last, so once it is in, the stored line of kind 7 can be read too.
  await h.waitFor('2.9', (b) => (b as ChatRecord).btChatType === 3 && (b as ChatRecord).szName === '白骨精');
  await h.advance(400);
  const stored = chat.getMsgOfType(7).at(-1)!.szChatMsg!;
  // The ending differs from what was sent: a line travels escaped, so "&amp;" stands for a typed
  // "&" and is decoded exactly once.
  const typed = `<a href='81?1'>点我</a>{c:ff0000 红}&`;
  expect(shownText(stored).replace(/\u00a0/g, ' ')).toBe(typed);
  expect(new RichText(stored).layout.links).toEqual([]);
  // Exactly one text on the stage may hold the words, and with plain blanks.
  expect(h.texts().filter((t) => t.includes('点我'))).toEqual([typed]);
});

it('gives a send the server refuses back to the input, with its tip', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chat = SysRef.chatManager as ChatManager;
  const port = (ChatSeams.window = chatWindow());
  chat.openMe();
  chat.showType = 2; // a channel nobody may send on
  port.inputText = '附近有人吗';
  chat.checkSendMsg();
  await h.waitFor('2.6');
  await h.advance(300);
  // The text was typed before the send, so finding it after the refusal shows that the player need
  // not write it again.
  expect(port.inputText).toBe('附近有人吗');
  expect(h.texts()).toContain('未达到该频道的发言条件');
});

/**
 * Lists whatever the parser made besides text. Links do not appear here, as a notice with four
 * links still gives an empty list, so they are checked by tapping.
 */
const lineItems = (html: string): string[] =>
  new RichText(html).parsed.filter((item) => item.kind !== 'text').map((item) => item.kind);

// The third entry of a row is the text as it should be shown; where it is left out, the string
// must be shown unchanged.
describe.each(HOSTILE_STRINGS)('a player string holding %s', (_, text, as = text) => {
  it("shows as that text in a chat line, beside the line's own link, and in a plain toast", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor(ChatManager.MSG_NOTICE);
    const chat = SysRef.chatManager as ChatManager;
    const from = { szName: text, dwSrcOnlyId: '99' };
    h.server.trigger('chat', 'record', 'hero01', { ...from, btChatType: 7, szChatMsg: text });
    // This record carries a link of its own, built from the two parameters: "12" and 3 give the
    // target 101?12_3.
    h.server.trigger('chat', 'record', 'hero01', {
      ...from,
      btChatType: 7,
      szChatMsg: text,
      chatspecialtype: 1,
      i64parm1: '12',
      i32parm1: 3,
    });
    h.server.trigger('chat', 'record', 'hero01', { ...from, btChatType: 3, szChatMsg: text });
    await h.waitFor('2.9', (b) => (b as ChatRecord).btChatType === 3 && (b as ChatRecord).szName === text);
    await h.advance(400);
    // The login leaves lines of its own on this channel, so only the last two are taken, in the
    // order they were sent.
    const [plain, shared] = chat
      .getMsgOfType(7)
      .slice(-2)
      .map((r) => r.szChatMsg!);
    for (const html of [plain!, shared!]) expect(lineItems(html)).toEqual([]);
    // A text longer than its kind's limit is cut to it when received, as a sender cuts it.
    const cut = (kind: number): string => cutChatText(as, chat.limitsOf(kind).chars);
    expect(shownText(plain!).replace(/\u00a0/g, ' ')).toBe(cut(7));
    expect(tapLinks(h, plain!)).toEqual([]);
    // The limit applies to the player's words alone: the link's caption is added after the cut and
    // stays whole.
    expect(shownText(shared!).replace(/\u00a0/g, ' ')).toBe(cut(7) + ' 点击观看');
    expect(tapLinks(h, shared!)).toEqual(['101?12_3']);
    // The record keeps the sender's name as it came: the window draws it as label text.
    expect(chat.getMsgOfType(7).at(-1)!.szName).toBe(text);
    expect(h.texts()).toContain(cut(3));
  });

  it("shows as that text in a notice's chat line and its rich toast, whose links carry a number", async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor(ChatManager.MSG_NOTICE);
    const chat = SysRef.chatManager as ChatManager;
    h.server.trigger('chat', 'notice', 'hero01', { nID: 6, szSrcName: [text, text], onlyids: ['7', '0'] });
    await h.waitFor(ChatManager.MSG_NOTICE);
    await h.advance(100);
    // Notices are stored as lines of kind 13. The toast is looked up by this very mark-up, so the
    // line and the toast must be made from one formatted text.
    const line = chat.getMsgOfType(13).at(-1)!.szChatMsg!;
    const toast = findToast(h, line);
    expect(toast, 'the rich toast of the notice').not.toBeNull();
    expect(lineItems(line)).toEqual([]);
    expect(shownText(line)).toBe(`${as}与${as}切磋武艺，${as}获胜！观看回放分享战报`);
    const targets = tapLinks(h, line);
    expect(targets.slice(0, 2)).toEqual(['81?7', '81?7']);
    // The link carries a number of one to three digits instead of the names, so a hostile name
    // cannot get into a target.
    expect(targets.slice(2)).toEqual([
      expect.stringMatching(/^168\?\d{1,3}$/),
      expect.stringMatching(/^169\?/),
    ]);
    expect(NoticeDef.linkedNotice(targets[2]!.slice(4))?.szSrcName).toEqual([text, text]);
    // The toast wraps the line, a link's part on each line its own area: the same links.
    expect(new Set(toast!.html.layout.links.map((area) => area.target))).toEqual(new Set(targets));
  });
});

/** The rich toast on the stage that shows `html`, or null. */
function findToast(h: GameHarness, html: string): SysMsgHtml | null {
  // Searches depth first and stops at the first match. The mark-up must be equal to the letter, so
  // a toast for another notice is passed over.
  const walk = (node: Node): SysMsgHtml | null => {
    if (node instanceof SysMsgHtml && node.html.html === html) return node;
    for (const child of node.children) {
      const found = walk(child);
      if (found !== null) return found;
    }
    return null;
  };
  return walk(h.stage);
}

it("lights the home bar's chat dot with the count of a private line the server delivers", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const bar = SysRef.funEntranceManager as FunEntranceManager;
  await h.pump(() => bar.view !== null, 'the bottom bar');
  const view = bar.view!;
  const chat = SysRef.chatManager as ChatManager;
  // The login's own lines are unread already.
  const before = Number(view.labMsgNum.text || 0);
  // Counts are taken before the line is sent and compared as differences, because the login may
  // leave any number unread.
  const pmBefore = chat.pmUnread;
  // Kind 1 is a private line, addressed here to the account that is logged in.
  h.server.trigger('chat', 'record', 'hero01', {
    btChatType: 1,
    szName: '白骨精',
    dwSrcOnlyId: '99',
    dwDestOnlyId: String(LoginInfo.loginOnlyID),
    szChatMsg: '在吗',
  });
  await h.waitFor('2.9', (b) => (b as ChatRecord).szName === '白骨精');
  await h.advance(100);
  expect([view.imgTipChat.visible, view.labMsgNum.text]).toEqual([true, String(before + 1)]);
  expect(chat.pmUnread).toBe(pmBefore + 1);
  // The dot shows one total: the private lines plus the unread lines of every other channel. With
  // 2 private and 3 others it would read 5.
  expect(before + 1).toBe(chat.pmUnread + [...chat.unread.values()].reduce((a, b) => a + b, 0));
});

it("shows the player's own portrait beside the own line while no head is chosen", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chat = SysRef.chatManager as ChatManager;
  const win = ChatSeams.window as ChatWindow;
  chat.openMe();
  const view = await h.windowOf(win);
  view.tabType.selectedIndex = 1;
  // The tab's second position stands for kind 7. The rebuild must be over as well, so that the new
  // line is added to a finished list.
  await h.pump(() => chat.showType === 7 && !win.rebuilding, 'the world channel');
  h.type(view.inputWords, '大家好');
  h.tap(view.btnSend);
  await h.waitFor('2.9', (b) => (b as ChatRecord).szName === '孙悟空');
  // A function rather than a value, since the bubbles change while the pump runs. The own lines
  // are chatrUI bubbles, those of others chatlUI.
  const own = (): chatrUI | undefined =>
    [...view.boxMsg.children]
      .map((item) => item.children[0])
      .find((bubble): bubble is chatrUI => bubble instanceof chatrUI);
  await h.pump(() => own() !== undefined, 'the own line');
  // "孙悟空" has chosen no head: the portrait of the role's sex stands for it.
  const head = own()!.box.getChildByName('head') as EditorImg;
  expect(head.resID).toBe(SexType.toPortrait(1));
});

it("shows another player's line without a chosen head in the portrait of his sex", async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const chat = SysRef.chatManager as ChatManager;
  const win = ChatSeams.window as ChatWindow;
  chat.openMe();
  const view = await h.windowOf(win);
  view.tabType.selectedIndex = 1;
  await h.pump(() => chat.showType === 7 && !win.rebuilding, 'the world channel');
  // A headId of 0 means that no head is chosen, which leaves the sex, 2 here, to decide the
  // portrait.
  h.server.trigger('chat', 'record', 'hero01', {
    btChatType: 7,
    szName: '玉兔精',
    dwSrcOnlyId: '4242',
    szChatMsg: '在吗',
    headId: 0,
    cretSex: 2,
  });
  await h.waitFor('2.9', (b) => (b as ChatRecord).szName === '玉兔精');
  // The name is matched as part of the label, and the bubble's class alone would not do, since
  // lines of other players may stand in the list as well.
  const other = (): chatlUI | undefined =>
    [...view.boxMsg.children]
      .map((item) => item.children[0])
      .find(
        (bubble): bubble is chatlUI =>
          bubble instanceof chatlUI &&
          (bubble.box.getChildByName('name') as Label | null)?.text.includes('玉兔精') === true,
      );
  await h.pump(() => other() !== undefined, 'the line of the other player');
  expect((other()!.box.getChildByName('head') as EditorImg).resID).toBe(SexType.toPortrait(2));
});
