/*
 * Drives the chat manager from both ends: server messages go in through the real codec, and typed
 * text goes out through a fake window. Toasts, barrage lines, sent records and the content check
 * are captured in arrays that are renewed before each case, so a case can tell where a text ended
 * up. The manager is built afresh each time against sample tables, a level 50 player and a test
 * clock. No window is plugged in by default; cases that need one set ChatSeams.window themselves,
 * which matters because unread counting depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeMessage, encodeMessage, installTestCodec } from '../../../tests/support/encodeMessage';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Sprite } from '../../engine/Sprite';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { RDBinder } from '../../ui/tools/RDBinder';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { RpcDecoderFac } from '../../net/RpcDecoderFac';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { ResourceStored } from '../../resource/ResourceStored';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { MyClanData } from '../clan/exports';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { ChatCfgTpl } from './ChatCfgTpl';
import { CHAT_BADGE, ChatManager } from './ChatManager';
import type { ChatInputState, ChatRecord } from './ChatRecord';
import { ChatSeams, type ChatWindowPort } from './ChatSeams';

/**
 * Logged in as this id: a record with it as the source is the player's own echo, and one with it
 * as the destination is a private message to him.
 */
const OWN = '1001';
let env: WindowEnv;
let chat: ChatManager;
let toasts: string[];
let sent: ChatRecord[];
let bullets: string[];
let childBullets: string[];
let data: Data;
/**
 * `refuse` sets the content check's answer for the next send, and `asked` lists the texts that
 * reached the check.
 */
let check: { refuse: boolean; asked: string[] };

/** The window's widgets, as a test sees them. */
class FakeWindow implements ChatWindowPort {
  isOpen = false;
  inputText = '';
  /**
   * "0" stands for no partner selected: a private message sent with it is turned down with a
   * toast.
   */
  selectedPartner = '0';
  blurred = 0;
  input: ChatInputState | null = null;
  /**
   * Holds the last full redraw, whereas `appended` collects single records that arrive while their
   * list is on show.
   */
  shown: { kind: number; records: readonly ChatRecord[] } | null = null;
  appended: ChatRecord[] = [];
  tips: readonly boolean[] = [];
  open(): void {
    this.isOpen = true;
  }
  close(): void {
    this.isOpen = false;
  }
  blurInput(): void {
    this.blurred++;
  }
  setInput(state: ChatInputState): void {
    this.input = state;
  }
  showKind(kind: number, records: readonly ChatRecord[]): void {
    this.shown = { kind, records };
  }
  appendRecord(record: ChatRecord): void {
    this.appended.push(record);
  }
  setTabTips(tips: readonly boolean[]): void {
    this.tips = tips;
  }
  refreshPartners(): void {}
  changePMName(): void {}
}

/** A record the server sends, through the real decoder. */
function serverSends(record: Record<string, unknown>): void {
  // The record is encoded and then decoded as a real message, so the manager gets the decoder's
  // field forms and not the literal written in the test.
  const body = RpcDecoderFac.getIns().decode('2.9', encodeMessage('netData.stCretChat', record));
  env.notice('2.9', body);
}

/**
 * Comes from a stranger, neither the own id nor a known partner, unless `extra` overrides the
 * sender.
 */
const rec = (kind: number, text: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  btChatType: kind,
  szName: '路人',
  dwSrcOnlyId: '2002',
  szChatMsg: text,
  ...extra,
});

/**
 * The level and the VIP level live in different places, the wealth data and the main role's
 * feature. The head 7 set here is the own portrait that a later case expects.
 */
function setPlayer(level: number, vip: number): void {
  data.wealth.sv(WealthType.LEVEL, level);
  (data.mainRole as unknown as { feature: unknown }).feature = { btVipLev: vip, head: 7 };
}

beforeEach(() => {
  // The environment and the codec come first, since messages can be encoded only after the codec
  // is installed; the manager is created last, when the tables, the player and the seams are in
  // place.
  env = windowEnv();
  FeatureServices.myClan = MyClanData;
  installTestCodec();
  installTables({
    mydb_Config_Chat_tbl: sampleTable('mydb_Config_Chat_tbl'),
    mydb_tishipiaozi_tbl: sampleTable('mydb_tishipiaozi_tbl'),
  });
  data = new Data();
  ZelRender.logicDataSource = () => data;
  // Level 50 is above what the world channel (10) and kind 19 (40) ask for, so sending cases are
  // not stopped by the level.
  setPlayer(50, 0);
  LoginInfo.loginOnlyID = OWN;
  LoginInfo.loginRole = '孙悟空';
  // One word is in capitals so that a case can type it in mixed letters and still expect it to be
  // filtered.
  ResourceStored.bannedWords = ['WEIXIN', '外挂'];
  toasts = [];
  sent = [];
  bullets = [];
  childBullets = [];
  check = { refuse: false, asked: [] };
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => {
    // Other commands are swallowed. The body goes through the codec and back, so the cases compare
    // what would be on the wire, without fields the message type does not know.
    if (cmd === '2.9')
      sent.push(decodeMessage('netData.stCretChat', encodeMessage('netData.stCretChat', body as never)));
  });
  vi.spyOn(PfApi.getMe(), 'checkContentSensitive').mockImplementation((text, callback) => {
    check.asked.push(text);
    // The answer comes synchronously, so a send has finished by the time checkSendMsg returns and
    // the cases need no waiting.
    callback(check.refuse, text, false);
  });
  ChatSeams.barrage = { pushOne: (m) => void bullets.push(m.desc) };
  ChatSeams.barrageChild = { pushOne: (m) => void childBullets.push(m.desc) };
  chat = SysRef.chatManager = ChatManager.create();
});

afterEach(() => {
  // Undoes the spies, the plugged seams and the client's shared state, which would otherwise reach
  // the next case; this is also why every case starts without a window.
  vi.restoreAllMocks();
  ChatSeams.reset();
  resetClient();
});

/**
 * Parses the stored rich text and joins its text items, giving what a reader would see; items of
 * another kind add nothing.
 */
const shownText = (html: string): string =>
  new RichText(html).parsed.map((item) => (item.kind === 'text' ? item.text : '')).join('');

describe('receiving', () => {
  it('keeps at most 100 records per list, each list dropping its own oldest', () => {
    // Kind 0 is the list of all channels. It receives 50 + 101 = 151 records and keeps the last
    // 100, w1 to w100, so the system lines are gone from it while the list of kind 13 still has
    // its 50.
    for (let i = 0; i < 50; i++) serverSends(rec(13, `s${i}`));
    for (let i = 0; i < 101; i++) serverSends(rec(7, `w${i}`));
    const texts = (kind: number): string[] => chat.getMsgOfType(kind).map((r) => r.szChatMsg!);
    expect(texts(7)).toHaveLength(100);
    expect(texts(7)[0]).toBe('w1');
    expect(texts(13)).toHaveLength(50);
    expect(texts(0)).toHaveLength(100);
    expect(texts(0)[0]).toBe('w1');
  });

  it.each([
    [20, 'main barrage'],
    [24, 'main barrage'],
    [21, 'second barrage'],
    [3, 'toast'],
    [11, 'toast'],
    [12, 'toast'],
    [13, 'stored'],
    [7, 'stored'],
    [18, 'stored'],
    [1, 'stored'],
    [19, 'stored'],
    [22, 'stored'],
    [5, 'dropped'], // no clan
    [2, 'dropped'],
    [6, 'dropped'],
    [9, 'dropped'],
    [16, 'dropped'],
    [200, 'dropped'],
  ])('routes kind %i to the %s', (kind, where) => {
    serverSends(rec(kind, 'a <b>x</b> &amp; b'));
    // A stored record must be both in its own kind's list and in the combined list 0; being in one
    // of them does not count.
    const stored = chat.getMsgOfType(kind).length === 1 && chat.getMsgOfType(0).length === 1;
    // The first match wins, so a record that was toasted as well as stored would be reported as a
    // toast.
    const outcome = bullets.length
      ? 'main barrage'
      : childBullets.length
        ? 'second barrage'
        : toasts.length
          ? 'toast'
          : stored
            ? 'stored'
            : 'dropped';
    expect(outcome).toBe(where);
    // Toasts and barrage lines are the plain text as typed, blanks plain.
    for (const line of [...bullets, ...childBullets, ...toasts]) expect(line).toBe('a <b>x</b> & b');
  });

  it.each([
    [7, 'stored'],
    [20, 'main barrage'],
    [3, 'toast'],
  ])('cuts a received text of kind %i (%s) to its limit, keeping references whole', (kind) => {
    // The world limit is 80 (row 1's for a kind without a row): 100 escaped "<" weigh 400.
    serverSends(rec(kind, '&lt;'.repeat(100)));
    const shown = [...bullets, ...toasts, ...chat.getMsgOfType(kind).map((r) => shownText(r.szChatMsg!))];
    // Each escaped sign takes 4 characters, so a limit of 80 leaves 80 / 4 = 20 signs. Exactly one
    // text is expected, whichever of the three ways it took.
    expect(shown).toEqual(['<'.repeat(chat.limitsOf(kind).chars / 4)]);
  });

  it('stores clan records only while the player has a clan', () => {
    MyClanData.ClanData = { Clandb: { szName: '青云' } } as never;
    serverSends(rec(5, 'hi'));
    expect(chat.getMsgOfType(5)).toHaveLength(1);
    // Leaving the clan removes its records from the combined list too, not just from the clan's
    // own.
    chat.disposeClan();
    expect([chat.getMsgOfType(5).length, chat.getMsgOfType(0).length]).toEqual([0, 0]);
  });

  // The left column is what arrives, the right what is read. One level of escaping is undone and
  // no more: the doubly escaped "&amp;lt;" is shown as "&lt;".
  it.each([
    ['<b>bold</b>', '<b>bold</b>'],
    ['&lt;b&gt;escaped&lt;/b&gt;', '<b>escaped</b>'],
    ["<a href='81?1'>link</a>{c:ff0000 red}", "<a href='81?1'>link</a>{c:ff0000 red}"],
    ['&amp;lt;typed&amp;gt;', '&lt;typed&gt;'],
    ['&nbsp;two  blanks', '&nbsp;two  blanks'],
  ])('shows a player text %j as the typed text %j', (wire, typed) => {
    serverSends(rec(7, wire));
    const html = chat.getMsgOfType(7)[0]!.szChatMsg!;
    // No-break spaces are turned back into plain ones before comparing, since the stored text may
    // use them to keep several blanks visible.
    expect(shownText(html).replace(/\u00a0/g, ' ')).toBe(typed);
    // With text items alone, a link or colour code typed by a player has stayed plain text.
    expect(new RichText(html).parsed.every((item) => item.kind === 'text')).toBe(true);
  });

  it('adds the video link to a shared video, and the own share toasts', () => {
    // The two parameters end up in the link as 101?77_3. The player's own words stay escaped, and
    // the link is markup added around them by the client. The toast appears because the source is
    // the own id.
    serverSends(rec(7, '<i>看</i>', { chatspecialtype: 1, dwSrcOnlyId: OWN, i64parm1: '77', i32parm1: 3 }));
    const html = chat.getMsgOfType(7)[0]!.szChatMsg!;
    expect(html).toBe(
      "<span style='color:#87655e'>&lt;i&gt;看&lt;/i&gt;</span><a href='101?77_3'><span style='color:#516baa'> 点击观看</span></a>",
    );
    expect(toasts).toEqual(['分享成功，可以到对应频道查看录像。']);
  });

  it('takes the client\'s own lines of "addNotice2Chat" as rich text', () => {
    const line = "<span style='color:#15d334'>a</span><span style='color:#15d334'>b</span>";
    chat.exeNotice({
      getName: () => 'addNotice2Chat',
      getBody: () => ({ notice: { btChatType: 13, szChatMsg: line } }),
    } as never);
    // `replace` with a string changes the first match only, so the expected line has its first
    // span recoloured while the second keeps #15d334.
    expect(chat.getMsgOfType(13)[0]!.szChatMsg).toBe(line.replace('#15d334', '#489e0b'));
  });
});

describe('partners and unread counts', () => {
  it('adds the sender, or the receiver of the own echo by its target name, and counts unread', () => {
    // A partner is the other end of the message: the sender of a received one, but the destination
    // of an own echo, whose name comes from szTargetName.
    serverSends(rec(1, 'hi', { szName: '甲', dwSrcOnlyId: '2002', dwDestOnlyId: OWN, nLev: 30 }));
    serverSends({
      ...rec(1, 'yo'),
      szName: '孙悟空',
      dwSrcOnlyId: OWN,
      szTargetName: '乙',
      dwDestOnlyId: '3003',
    });
    expect(chat.pmTargets.map((p) => [p.dwOnlyId, p.szName, p.unread])).toEqual([
      ['2002', '甲', 1],
      ['3003', '乙', 1],
    ]);
    expect(chat.pmUnread).toBe(2);
    expect(chat.getMsgOfPM('3003').map((r) => r.szChatMsg)).toEqual(['yo']);
    // Adding a known partner again does not rename him.
    chat.checkAddPMTarget({ dwOnlyId: '2002', szName: '别名' });
    expect(chat.pmTargets[0]!.szName).toBe('甲');
    // Removing a partner takes his unread count out of the total, 2 - 1 = 1.
    chat.checkDelPMTarget('2002');
    expect([chat.pmTargets.length, chat.pmUnread]).toEqual([1, 1]);
  });

  it("opens on a partner's conversation", () => {
    const port = (ChatSeams.window = new FakeWindow());
    serverSends(rec(1, 'hi', { dwDestOnlyId: OWN }));
    serverSends(rec(1, 'other', { dwSrcOnlyId: '3003', dwDestOnlyId: OWN }));
    // 2002 is already a partner from his message, so this adds no second entry and loses no
    // records.
    chat.checkAddPMTarget({ dwOnlyId: '2002', szName: '甲' });
    chat.open4PM('2002');
    // The conversation shown is read; the other partner's record stays unread until it is selected.
    expect([port.isOpen, port.selectedPartner, port.shown?.kind, chat.pmUnread]).toEqual([
      true,
      '2002',
      1,
      1,
    ]);
    expect(port.shown!.records.map((r) => r.szChatMsg)).toEqual(['hi']);
    expect(port.input).toMatchObject({ speaking: true, enabled: true });
  });

  it('counts a badge record older than the last look only once the view exists', () => {
    data.srvSysSec = 1000;
    // Marks the world channel as looked at in second 1000. The record of 999 is older and not
    // counted; the one of exactly 1000 is, so the comparison includes the equal time.
    chat.setTipTime(7);
    serverSends(rec(7, 'old', { dwSendTime: 999 }));
    serverSends(rec(7, 'new', { dwSendTime: 1000 }));
    expect(chat.unread.get(7)).toBe(1);
    const port = (ChatSeams.window = new FakeWindow());
    // Once a window is plugged in, even the old time 5 counts, raising the number to 2.
    serverSends(rec(7, 'older', { dwSendTime: 5 }));
    expect(chat.unread.get(7)).toBe(2);
    // The tips go by tab position, not by kind: the world channel, kind 7, is the second tab.
    expect(port.tips).toEqual([false, true, false, false, false, false, false]);
    chat.openMe();
    expect([port.shown?.kind, chat.unread.get(7), port.tips[1]]).toEqual([7, 0, false]);
    // Its channel is on show, so the record is appended to the window instead of causing another
    // full redraw.
    serverSends(rec(7, 'live'));
    expect(port.appended.map((r) => r.szChatMsg)).toEqual(['live']);
  });
});

it("lights the home bar's chat dot with the number of unread lines, and puts it out once they are read", () => {
  const image = new Sprite();
  const label = new Label();
  // The badge is bound before any record arrives, so the later changes have to reach it by
  // themselves.
  RDBinder.bindRD(image, CHAT_BADGE, label);
  serverSends(rec(7, 'w', { dwSendTime: 100000 }));
  serverSends(rec(1, 'p', { dwDestOnlyId: OWN }));
  serverSends(rec(13, 'system lines are not counted'));
  // One world line and one private line give "2"; the system line adds nothing.
  expect([image.visible, label.text]).toEqual([true, '2']);
  const port = (ChatSeams.window = new FakeWindow());
  // Opening shows the world channel and reads its line, which leaves the private one. Opening that
  // conversation brings the count to 0, where the label is empty rather than "0".
  chat.openMe();
  expect([port.shown?.kind, image.visible, label.text]).toEqual([7, true, '1']);
  chat.open4PM('2002');
  expect([image.visible, label.text]).toEqual([false, '']);
});

it("keeps each player's latest portrait on their stored records, and the own portrait for own records", () => {
  serverSends(rec(7, 'a', { headId: 3 }));
  serverSends(rec(7, 'b', { headId: 5 }));
  // The newer portrait 5 also replaces the 3 on the record already stored. For the own id the
  // role's portrait 7 wins over the record's headId 1, and an unknown player gives 0.
  expect(chat.getMsgOfType(7).map((r) => r.headId)).toEqual([5, 5]);
  expect(chat.getHead({ dwSrcOnlyId: '2002' })).toBe(5);
  expect(chat.getHead({ dwSrcOnlyId: OWN, headId: 1 })).toBe(7);
  expect(chat.getHead({ dwOnlyId: '4004' })).toBe(0);
});

it('opens nothing, and throws nothing, while no window is plugged in', () => {
  // Opening reports failure by returning false, so callers can tell that nothing was shown.
  expect(chat.openMe()).toBe(false);
  chat.openOrClose();
  chat.open4PM('2002');
  expect(chat.isOpen).toBe(false);
});

describe('sending', () => {
  let port: FakeWindow;
  // Runs after the outer beforeEach, so the manager already exists; the window opens on the world
  // channel, kind 7.
  beforeEach(() => {
    port = ChatSeams.window = new FakeWindow();
    chat.openMe();
  });

  // Stands for typing a text and pressing send.
  const send = (text: string): void => {
    port.inputText = text;
    chat.checkSendMsg();
  };

  it('sends the escaped text, cut to the limit without splitting a reference, then locks every channel', () => {
    const long = '<'.repeat(30); // 30 references of 4 characters: the world limit is 80
    send(long);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ btChatType: 7, dwSrcOnlyId: OWN, szName: '孙悟空', forceself: 0 });
    // The 30 signs take 120 characters once escaped and are cut to 80, which is 20 whole
    // references.
    expect(sent[0]!.szChatMsg).toBe('&lt;'.repeat(20));
    expect([port.inputText, port.blurred]).toEqual(['', 1]);
    // Switching to another channel does not get round the waiting time: the lock belongs to
    // sending as a whole, with the length set by the channel used last.
    chat.showType = 5;
    send('again');
    expect([sent.length, toasts]).toEqual([1, ['发送过快请稍后再试']]);
    env.advance(10_000);
    send('again');
    expect(sent).toHaveLength(2);
  });

  it.each([
    [7, 10_000],
    [22, 3000], // no row: row 1's interval
  ])('locks sending after kind %i for %i ms', (kind, ms) => {
    chat.showType = kind;
    send('x');
    // Looks 100 ms before and 100 ms after the end of the interval, so timer steps at the edge do
    // not decide the result.
    env.advance(ms - 100);
    expect(chat.sendUnlocked).toBe(false);
    env.advance(200);
    expect(chat.sendUnlocked).toBe(true);
  });

  it.each([
    ['quibramet:dovelink', 0],
    ['dripknot', 0],
  ])('sends nothing for the debug words %j and keeps the input and its focus', (word) => {
    // The debug display is replaced by an empty function, so the case sees just the chat side.
    // These words are handled before the content check, which is why `asked` stays empty.
    vi.spyOn(ZelRender.displayMaster!.getGameStage(), 'toggleShowDebugTxt').mockImplementation(() => {});
    send(word);
    expect([sent.length, check.asked.length, port.inputText, port.blurred]).toEqual([0, 0, word, 0]);
  });

  it('sends nothing for an empty input, which loses the focus', () => {
    send('');
    expect([sent.length, check.asked.length, port.blurred]).toEqual([0, 0, 1]);
  });

  it('keeps a refused text in the input and sends nothing', () => {
    check.refuse = true;
    send('坏话');
    expect([sent.length, port.inputText, toasts]).toEqual([0, '坏话', ['聊天内容含有敏感词']]);
    // A refusal does not start the lock, so the player can change the text and send again at once.
    expect(chat.sendUnlocked).toBe(true);
  });

  it('sends a banned word in another case filtered, with the toast', () => {
    send('加我weiXin吧 外挂');
    // Each banned word becomes a single "*" whatever its length, and the message still goes out,
    // unlike one refused by the content check.
    expect(sent[0]!.szChatMsg).toBe('加我*吧 *');
    expect(toasts).toEqual(['聊天内容含有敏感词']);
  });

  it('needs a partner on the private tab, and sends to the selected one', () => {
    chat.showType = 1;
    send('hi');
    // The failed try leaves sending unlocked; the second send below follows without any time
    // passing.
    expect([sent.length, toasts]).toEqual([0, ['没有选择私聊对象']]);
    chat.checkAddPMTarget({ dwOnlyId: '2002', szName: '甲' });
    port.selectedPartner = '2002';
    send('hi');
    // The target's name is taken from the partner list, since the window supplies just the id.
    expect(sent[0]).toMatchObject({ btChatType: 1, szTargetName: '甲', dwDestOnlyId: '2002' });
  });

  it('gives a refused send back to the empty input', () => {
    send('hello');
    // Sending has emptied the input, so the text can be restored without overwriting anything
    // typed since.
    chat.handleChat(1);
    expect(port.inputText).toBe('hello');
  });
});

describe('who may speak', () => {
  it.each([
    // kind, level, VIP, rebate server, may speak
    [7, 9, 0, false, false],
    [7, 10, 0, false, true],
    [7, 1, 3, false, true], // VIP 3 opens the world channel
    [19, 39, 10, false, false], // VIP limit 0: closed below its level whatever the VIP
    [19, 40, 0, false, true],
    [19, 39, 0, true, true], // the rebate-30 level is 30
    [7, 5, 0, true, false],
    [7, 5, 1, true, true], // the rebate-30 VIP limit is 1
    [13, 999, 20, false, false], // nobody speaks in the system channel
  ])('kind %i at level %i, VIP %i, rebate %s: %s', (kind, level, vip, rebate, may) => {
    LoginInfo.isUseRebate30 = rebate;
    setPlayer(level, vip);
    const port = (ChatSeams.window = new FakeWindow());
    // openType chooses the channel on which the next openMe starts.
    chat.openType = kind;
    chat.openMe();
    expect(port.input).toMatchObject({ speaking: kind !== 13, enabled: may });
    // A locked channel names the level it needs: kind 7 at level 9 asks for level 10. The system
    // channel is left out because it has no speaking row to prompt in.
    if (kind !== 13)
      expect(port.input!.prompt).toBe(
        may ? '请在此输入内容...' : `角色达到${chat.limitsOf(kind).lev}级开启发言功能 `,
      );
  });

  it('shows the cost of a channel whose row asks for coins', () => {
    setPlayer(50, 0);
    const port = (ChatSeams.window = new FakeWindow());
    chat.openType = 19;
    chat.openMe();
    // Both numbers come from the row of kind 19, whose limit of 60 is shorter than the world
    // channel's 80.
    expect([port.input!.cost, port.input!.maxChars]).toEqual([2000, 60]);
    expect(ChatCfgTpl.TABLE).toBe('mydb_Config_Chat_tbl');
  });
});

it('reads a table without rows as no limits', () => {
  // The manager was created with the sample table, so limitsOf must look the row up at each call
  // for this to take effect.
  installTables({ mydb_Config_Chat_tbl: tableOf('mydb_Config_Chat_tbl', []) });
  expect(chat.limitsOf(7)).toMatchObject({ lev: 0, vip: 0, cfg: null });
});

describe('the other messages of chat', () => {
  // The counterpart of serverSends for other commands; the message type must be the one that the
  // command's decoder expects.
  const decoded = (cmd: string, type: string, body: Record<string, unknown>): void =>
    env.notice(cmd, RpcDecoderFac.getIns().decode(cmd, encodeMessage(type, body)));

  it.each([
    // position of the template, stored as a system line, rich toast
    [1, true, false],
    [2, true, true],
    [3, false, true],
    [7, true, false],
  ])('shows a notice of position %i: system line %s, toast %s', (place, line, toast) => {
    // Replaces the installed tables with a single notice, which the message below picks by its
    // number 90.
    installTables({
      mydb_gonggao_tbl: tableOf('mydb_gonggao_tbl', [
        { 编号: 90, 公告位置: place, 公告文字: '天门开启', deleted: 0 },
      ]),
    });
    // Notices toast through the rich-text call, not through the plain one that fills `toasts`, so
    // it needs its own spy.
    const rich = vi.spyOn(SendMsgTools, 'messageHTMLString').mockImplementation(() => {});
    decoded('2.28', 'netData.stChatNotice', { nID: 90 });
    expect(chat.getMsgOfType(13).length === 1).toBe(line);
    expect(rich.mock.calls.length === 1).toBe(toast);
    if (line) expect(shownText(chat.getMsgOfType(13)[0]!.szChatMsg!)).toBe('天门开启');
  });

  it('routes the kept records of "2.76" as if they arrived, oldest first', () => {
    // The kept records take the normal routes: the two channel lines are stored in order, while
    // the kind 3 record becomes a toast and is not stored.
    decoded('2.76', 'netData.pbSendChatCacheToPlayer', {
      chats: [rec(7, 'first'), rec(19, '<i>second</i>'), rec(3, 'toast')],
    });
    expect(chat.getMsgOfType(0).map((r) => shownText(r.szChatMsg!))).toEqual(['first', '<i>second</i>']);
    expect(toasts).toEqual(['toast']);
  });

  it('hides a blocked player: stored records go, later ones are dropped, until let through', () => {
    serverSends(rec(7, 'a'));
    serverSends(rec(7, 'b', { dwSrcOnlyId: '3003' }));
    decoded('2.146', 'netData.pbPlayerBlocked', { dwOnlyId: '2002', blocked: 1 });
    serverSends(rec(7, 'c'));
    // Blocking 2002 removes his stored "a" and drops his new "c"; the line of 3003 is untouched.
    expect(chat.getMsgOfType(7).map((r) => r.szChatMsg)).toEqual(['b']);
    // The friend window's notice carries a list of blocked players and has the same effect, so "b"
    // goes as well.
    chat.exeNotice({
      getName: () => 'friendBlockListUpdate',
      getBody: () => [{ dwOnlyId: '3003' }],
    } as never);
    decoded('2.146', 'netData.pbPlayerBlocked', { dwOnlyId: '2002', blocked: 0 });
    serverSends(rec(7, 'd'));
    // Letting 2002 through again accepts new lines but does not bring back the removed ones.
    expect(chat.getMsgOfType(7).map((r) => r.szChatMsg)).toEqual(['d']);
  });

  it('shows a notice of the game master as text, toasted when it asks', () => {
    decoded('26.5', 'netData.stSendNoticeMsgToPlayer', { szMsg: '<b>维护</b>', showtype: 1 });
    // The tags are shown as typed, so the notice's text is escaped before it is stored as rich
    // text; the toast gets it plain.
    expect(shownText(chat.getMsgOfType(13)[0]!.szChatMsg!)).toBe('<b>维护</b>');
    expect(toasts).toEqual(['<b>维护</b>']);
  });
});
