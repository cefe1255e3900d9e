/*
 * Drives the static methods of SendMsgTools on a bare alert layer and checks what the player would
 * see, in which order and for how long. Time moves only through Engine.advance, so pacing, moves
 * and fades are checked at exact milliseconds. A message goes into the column at once or into the
 * waiting list, and ends in its pool, which is why the checks read msgTexts, _awaitTxt and
 * Pool.count side by side. All that state is static, so the tests depend on the reset around them.
 * The later groups install small logic or text tables first and compare the resulting texts and
 * colours.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Pool } from '../../engine/Pool';
import { Sprite } from '../../engine/Sprite';
import { parseRichText } from '../../engine/text/parseRichText';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { resetClient } from '../../client/resetClient';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { installLogicTables } from '../../../tests/support/logicTables';
import { installTextTables } from '../../../tests/support/textTables';
import { windowEnv } from '../../../tests/support/windowEnv';
import { BmpFontLabel } from '../widgets/BmpFontLabel';
import { ZelRender } from '../ZelRender';
import { type OperResult, SendMsgTools, type SysMsg } from './SendMsgTools';
import type { SysMsgHtml } from './SysMsgHtml';
import { SysMsgText } from './SysMsgText';
import { HTMLColor } from './HTMLColor';
import { MIN_CONTRAST, PLATE_ALPHA, PLATE_PAD_X, PLATE_PAD_Y, plateContrast } from './toastPlate';

/** What a toast shows: the plain text, or the rich text's runs with their colours. */
function shown(toast: SysMsg): string | [string, string | null][] {
  // A plain toast gives a bare string and a rich one a list of runs, so an expected value also
  // tells which kind of toast was made. A run without a colour of its own gives null, as does an
  // item that is not text.
  if (toast instanceof SysMsgText) return toast.txt.text;
  return parseRichText(toast.html.html).map((item) =>
    item.kind === 'text' ? [item.text, item.look.color] : [item.kind, null],
  );
}

/** The toasts of the column, newest last, with the waiting ones after them. */
function toasts(): (string | [string, string | null][])[] {
  // Joining both lists lets a test compare all its messages without advancing the clock, as
  // messages sent in the same instant wait behind the first one for ADD_GAP ms.
  return [...SendMsgTools.msgTexts, ...SendMsgTools._awaitTxt].map(shown);
}

let layer: Sprite;
let logs: string[];

// The tests need a fresh column, empty pools and no last entry time: a leftover toast would change
// the exact pool counts, and a recent entry would make the first message wait. The layer is set
// after the reset because SendMsgTools looks it up when the first toast arrives.
beforeEach(() => {
  resetClient();
  Engine.init({ designWidth: 750, designHeight: 1334 });
  layer = new Sprite();
  layer.setSize(750, 1334);
  ZelRender.myAlert = layer;
  logs = [];
  Logger.getMe().listen((level, message) => logs.push(`${level} ${message}`));
});

afterEach(() => resetClient());

describe('toasts', () => {
  // The second message finds the boxes made and only places them again. On the 750 by 1334 layer
  // the column lies at x (750 - 100) / 2 = 325 and y 1334 - 555 - 1 = 778, and the attribute box
  // at y 1334 - 50 - 100 = 1184.
  it('makes the column and the attribute box on the alert layer once, placed against its size', () => {
    SendMsgTools.message('a');
    SendMsgTools.message('b');
    const box = SendMsgTools.boxMsgText!;
    const attr = SendMsgTools.boxMsgAttr!;
    expect(layer.children).toEqual([box, attr]);
    expect([box.x, box.y, box.width, box.height, box.mouseEnabled]).toEqual([325, 778, 100, 1, false]);
    expect([attr.x, attr.y, attr.width, attr.height, attr.mouseEnabled]).toEqual([
      100,
      1184,
      100,
      100,
      false,
    ]);
  });

  // The strip is the text plus 50 px on both sides, 60 + 100 = 160. The toast sits at x 50 because
  // that is half the width of the 100 px column, and its anchor of 0.5 centres it there.
  it('shows a plain toast of a 60 px text 160 px wide, the text 50 px in, anchored at its centre', () => {
    SendMsgTools.message('abcde');
    const toast = SendMsgTools.msgTexts[0] as SysMsgText;
    expect(toast.txt.width).toBe(60);
    expect([toast.width, toast.bg.width, toast.txt.x, toast.txt.y]).toEqual([160, 160, 50, 2]);
    expect([toast.anchorX, toast.anchorY, toast.mouseEnabled]).toEqual([0.5, 0.5, false]);
    expect([toast.txt.color, toast.txt.fontSize, toast.bg.resID]).toEqual(['#c5c5c5', 24, 'img_xtpz.png']);
    expect([toast.parent, toast.x, toast.y]).toEqual([SendMsgTools.boxMsgText, 50, 0]);
    SendMsgTools.message('x', '#ff0000');
    // Sent in the same instant as the first toast, the second is still waiting; it gets its place
    // in msgTexts only once the gap has passed.
    Engine.advance(SendMsgTools.ADD_GAP);
    expect((SendMsgTools.msgTexts[1] as SysMsgText).txt.color).toBe('#ff0000');
  });

  // The toast keeps its 300 px whatever the content; only the strip follows it. Content of 60 px
  // gives a strip of 160, placed at (300 - 160) / 2 = 70.
  it('centres the strip of a rich toast on its 300 px, 100 px wider than the content', () => {
    SendMsgTools.messageHTMLString("<span style='color:#ffffff'>abcde</span>");
    const toast = SendMsgTools.msgTexts[0] as SysMsgHtml;
    expect(toast.html.contentWidth).toBe(60);
    expect([toast.width, toast.height, toast.bg.width, toast.bg.x]).toEqual([300, 30, 160, 70]);
    expect([toast.html.width, toast.html.height, toast.html.y, toast.html.style.align]).toEqual([
      300,
      30,
      2,
      'center',
    ]);
  });

  it('lays a dark plate under each toast’s text, sized to it, that keeps the text at 4.5:1 over anything', () => {
    /** The plate's rectangle in the toast's space, and whether it is drawn between the strip and the text. */
    const plateOf = (toast: SysMsg, text: Sprite) => {
      // Takes the plate's first drawing command as its rectangle, so the plate has to draw that
      // rectangle before anything else. The position comes from the plate itself and only the size
      // from the command.
      const cmd = toast.plate.graphics.commands[0] as { kind: string; width: number; height: number };
      const kids = toast.children;
      return {
        box: [toast.plate.x, toast.plate.y, cmd.width, cmd.height],
        between:
          kids.indexOf(toast.bg) < kids.indexOf(toast.plate) &&
          kids.indexOf(toast.plate) < kids.indexOf(text),
      };
    };
    SendMsgTools.message('abcde');
    const plain = SendMsgTools.msgTexts[0] as SysMsgText;
    const t = plain.txt;
    expect(plateOf(plain, t)).toEqual({
      box: [t.x - PLATE_PAD_X, t.y - PLATE_PAD_Y, t.width + 2 * PLATE_PAD_X, t.height + 2 * PLATE_PAD_Y],
      between: true,
    });
    SendMsgTools.messageHTMLString("<span style='color:#ffffff'>abcde</span>");
    Engine.advance(SendMsgTools.ADD_GAP);
    const rich = SendMsgTools.msgTexts[1] as SysMsgHtml;
    // The 60 px content is centred on the 300 px text.
    expect(plateOf(rich, rich.html)).toEqual({
      box: [
        120 - PLATE_PAD_X,
        2 - PLATE_PAD_Y,
        60 + 2 * PLATE_PAD_X,
        rich.html.contentHeight + 2 * PLATE_PAD_Y,
      ],
      between: true,
    });
    expect(rich.plate.alpha).toBe(PLATE_ALPHA);
    // The usual toast colours against the plate over black and over white.
    for (const color of [HTMLColor.SYS_TIP, '#ffffff', '#ffd700', '#00ff00'])
      expect(plateContrast(color)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  });

  // On the clock: the toasts enter at 0, 150 and 300 ms, start fading at 1500, 1650 and 1800, and
  // are gone at 1850, 2000 and 2150. Each advance below goes to one of these moments or to a point
  // between them.
  it('paces toasts, moves the older ones up, fades each out after its stay and pools it', () => {
    SendMsgTools.message('一');
    SendMsgTools.message('二');
    SendMsgTools.message('三');
    expect(SendMsgTools.msgTexts.map(shown)).toEqual(['一']);
    expect(SendMsgTools._awaitTxt.map(shown)).toEqual(['二', '三']);
    Engine.advance(SendMsgTools.ADD_GAP);
    expect(SendMsgTools.msgTexts.map(shown)).toEqual(['一', '二']);
    // At 250 ms the move that began at 150 is over: the first toast is one LINE_SPACE of 36 up,
    // and the second is still at the bottom.
    Engine.advance(SendMsgTools.MOVE_MS);
    expect(SendMsgTools.msgTexts.map((t) => t.y)).toEqual([-SendMsgTools.LINE_SPACE, 0]);
    // At 300 ms the third toast has just entered. The older two have been given new targets but
    // have not moved yet, so two toasts are at 0.
    Engine.advance(SendMsgTools.ADD_GAP - SendMsgTools.MOVE_MS);
    expect(SendMsgTools.msgTexts.map((t) => t.y)).toEqual([-SendMsgTools.LINE_SPACE, 0, 0]);
    const first = SendMsgTools.msgTexts[0]!;
    // The first entered at 0: it starts fading at its stay's end and is gone 350 ms later.
    Engine.advance(SendMsgTools.STAY_MS - 2 * SendMsgTools.ADD_GAP + SendMsgTools._flyT / 2);
    // The clock is at 1500 + 175 = 1675 ms, halfway through the 350 ms fade.
    expect(first.alpha).toBeCloseTo(0.5, 5);
    Engine.advance(SendMsgTools._flyT / 2);
    expect(SendMsgTools.msgTexts.map(shown)).toEqual(['二', '三']);
    expect([first.parent, Pool.count(SendMsgTools.TEXT_SIGN)]).toEqual([null, 1]);
    Engine.advance(2 * SendMsgTools.ADD_GAP);
    expect([SendMsgTools.msgTexts.length, Pool.count(SendMsgTools.TEXT_SIGN)]).toEqual([0, 3]);
    // A pooled toast comes back whole for the next text.
    const pooled = Pool.drain(SendMsgTools.TEXT_SIGN);
    // The pool is drained only to learn which objects it holds. They go back before the next
    // message, which must take one of the three instead of making a new toast; its alpha was left
    // at 0 by the fade and is set to 1 on entry.
    for (const toast of pooled) Pool.put(SendMsgTools.TEXT_SIGN, toast);
    SendMsgTools.message('四');
    const again = SendMsgTools.msgTexts[0]!;
    expect(pooled).toContain(again);
    expect([again.alpha, shown(again), Pool.count(SendMsgTools.TEXT_SIGN)]).toEqual([1, '四', 2]);
  });

  // Sent one gap apart, the toasts enter at 0, 150, 300, 450 and 600 ms. The fifth exceeds
  // MAX_SHOWN, so the first starts fading at 600 and is gone at 950, where its normal stay would
  // have kept it until 1850.
  it('fades the oldest out at once when the column is full', () => {
    for (const t of ['1', '2', '3', '4', '5']) {
      SendMsgTools.message(t);
      Engine.advance(SendMsgTools.ADD_GAP);
    }
    const oldest = SendMsgTools.msgTexts[0]!;
    // At 750 ms the fading toast is still in msgTexts; it leaves the list when its fade ends, not
    // when it starts.
    expect(shown(oldest)).toBe('1');
    Engine.advance(SendMsgTools._flyT);
    expect(SendMsgTools.msgTexts.map(shown)).toEqual(['2', '3', '4', '5']);
    expect(oldest.parent).toBe(null);
  });

  // Message 0 is shown and 1 to 10 fill the waiting list. Message 11 pushes 1 out into the pool;
  // message 12 takes that same object from the pool, joins the list and pushes 2 out, which leaves
  // 3 to 12 waiting and one toast pooled.
  it('keeps at most ten waiting, the oldest waiting one giving way', () => {
    for (let i = 0; i < 13; i++) SendMsgTools.message(String(i));
    expect(SendMsgTools.msgTexts.map(shown)).toEqual(['0']);
    expect(SendMsgTools._awaitTxt.map(shown)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // The two that gave way went back to the pool, and the last message took one of them again.
    expect(Pool.count(SendMsgTools.TEXT_SIGN)).toBe(1);
  });

  // The dropped toast goes to the pool and is not kept for later. Since _boxInited stays false,
  // the next message looks for the layer again and makes the boxes then.
  it('drops a toast while there is no alert layer, and makes the column once there is one', () => {
    ZelRender.myAlert = null;
    SendMsgTools.message('早');
    expect([SendMsgTools._boxInited, Pool.count(SendMsgTools.TEXT_SIGN)]).toEqual([false, 1]);
    ZelRender.myAlert = layer;
    SendMsgTools.message('晚');
    expect(toasts()).toEqual(['晚']);
  });

  it('gives attribute labels back to their pool', () => {
    const label = new BmpFontLabel('+5');
    SendMsgTools.boxMsgAttr?.addChild(label);
    SendMsgTools.recoverBmpFontLabel(label);
    // The factory returns null, so the label can only come back if recoverBmpFontLabel really put
    // it in the pool.
    expect([label.parent, Pool.get(SendMsgTools.ATTR_SIGN, () => null)]).toEqual([null, label]);
  });
});

describe('the debug echo', () => {
  it('writes plain toasts to the log in debug runs only', () => {
    SendMsgTools.message('无框架');
    expect(logs.filter((l) => l.includes('toast:'))).toEqual([]);
    const env = windowEnv();
    env.framework.isDebug = true;
    const lines: string[] = [];
    Logger.getMe().listen((level, message) => lines.push(`${level} ${message}`));
    SendMsgTools.message('调试');
    // The debug flag is read again for every message, so switching it off silences the echo from
    // the next toast on.
    env.framework.isDebug = false;
    SendMsgTools.message('正式');
    expect(lines.filter((l) => l.includes('toast:'))).toEqual(['INFO toast: 调试']);
    expect(Framework.getInstance()).toBe(env.framework);
    // windowEnv's client shows them on its own alert layer.
    expect(SendMsgTools.boxMsgText!.parent).toBe(ZelRender.myAlert);
  });
});

describe('wealth, item and attribute toasts', () => {
  // Every row ends in three runs: the prefix in white, a bare space without a colour, and the word
  // with the amount. The amount loses its sign, as -200 gives 200, since the prefix already tells
  // gain from loss. A change may be a string, and a loss is shown even with announce false, as the
  // row of -7 has it.
  it.each([
    [
      3,
      -200,
      true,
      [
        ['消耗 ', '#ffffff'],
        [' ', null],
        ['金币200', '#ffe59e'],
      ],
    ],
    [
      3,
      500,
      true,
      [
        ['获得 ', '#ffffff'],
        [' ', null],
        ['金币500', '#ffe59e'],
      ],
    ],
    [
      5,
      '12',
      true,
      [
        ['获得 ', '#ffffff'],
        [' ', null],
        ['元宝12', '#ffe59e'],
      ],
    ],
    [
      1,
      -7,
      false,
      [
        ['消耗 ', '#ffffff'],
        [' ', null],
        ['经验7', '#ffe59e'],
      ],
    ],
    [
      -1,
      3,
      true,
      [
        ['获得 ', '#ffffff'],
        [' ', null],
        ['PK值3', '#ffe59e'],
      ],
    ],
    [
      13,
      1,
      true,
      [
        ['获得 ', '#ffffff'],
        [' ', null],
        ['隐士徽章1', '#ffe59e'],
      ],
    ],
  ])('messageWealth(%d, %j, %s)', (type, change, announce, runs) => {
    SendMsgTools.messageWealth(type, change, announce);
    expect(toasts()).toEqual([runs]);
  });

  // One row for each way out: a gain with announcing off, a type without a word (2 and 6), and a
  // change of 0.
  it.each([
    [3, 200, false],
    [2, 10, true],
    [3, 0, true],
    [6, 1, true],
  ])('messageWealth(%d, %d, %s) shows nothing', (type, change, announce) => {
    SendMsgTools.messageWealth(type, change, announce);
    expect(toasts()).toEqual([]);
  });

  it('announces an item whose template says so, a count of 0 as 1, in its quality colour', () => {
    installLogicTables();
    const item: { dwBaseId: number; dwCount: number; templateInfo?: ItemTpl | null } = {
      dwBaseId: 207016,
      dwCount: 0,
    };
    // The record is kept in a variable because messageItem leaves the template it read on the
    // record itself, which the next check looks at. The two records after it give no toast: that
    // takes a template that is found and has tipGot set.
    SendMsgTools.messageItem(item);
    expect(item.templateInfo?.name).toBe('速战卡');
    SendMsgTools.messageItem({ dwBaseId: 1001, dwCount: 9 });
    SendMsgTools.messageItem({ dwBaseId: 404, dwCount: 9 });
    Engine.advance(SendMsgTools.ADD_GAP);
    expect(toasts()).toEqual([
      [
        ['获得', '#ffffff'],
        ['速战卡*1', '#9e6fc1'],
      ],
    ]);
  });

  // A percentage attribute holds hundredths of a percent, so 1500 reads as 15%. Each gain is
  // followed by two spaces, the last one too, which is why the expected text ends in them.
  it('shows the gains of two attributes in one toast', () => {
    installLogicTables();
    SendMsgTools.messageAttrs([
      { type: 2, value: 120 },
      { type: 4, value: 1500 },
    ]);
    // Takes the value first and the type second, unlike the fields of a gain. It adds no toast, so
    // the list below keeps its single entry.
    SendMsgTools.messageAttr(120, 2);
    expect(toasts()).toEqual(['攻击+120  攻击加成+15%  ']);
  });
});

describe('texts of the tables', () => {
  // Runs after the outer setup, so the tables land in the fresh client. Entries of the string
  // table mark their arguments as [0], local texts as &0&, and each table has one entry with
  // mark-up in braces.
  beforeEach(() =>
    installTextTables({
      strings: [
        [1, '[0]已离线'],
        [2, '{c:ffe59e 进度}[0] [1]'],
      ],
      local: [
        [5, '&0&上线了'],
        [6, '{c:ffffff &0&}上线了'],
      ],
    }),
  );

  // Id 99 has no entry, so its text is empty and msgByID sends nothing.
  it('shows a string of the string table with its arguments, nothing for an empty one', () => {
    SendMsgTools.msgByID(1, ['张三'], '#00ff00');
    SendMsgTools.msgByID(99);
    Engine.advance(SendMsgTools.ADD_GAP);
    expect(toasts()).toEqual(['张三已离线']);
    expect((SendMsgTools.msgTexts[0] as SysMsgText).txt.color).toBe('#00ff00');
  });

  // msgByID always makes a plain toast, so even the braces of entry 2 appear as typed.
  it('shows the arguments of a string as they are in its plain toast, whatever the entry holds', () => {
    SendMsgTools.msgByID(2, ['1/2', '10:30']);
    Engine.advance(SendMsgTools.ADD_GAP);
    expect(toasts()).toEqual(['{c:ffe59e 进度}1/2 10:30']);
  });

  // Plain or rich is decided on the raw entry, before the arguments go in. Entry 5 is plain, so
  // tags in a name cannot turn it into a rich toast; entry 6 is mark-up, and there the name still
  // comes out as one literal run in the entry's white. Id 404 has no text but gives an empty
  // toast, unlike msgByID.
  it('shows a local text whatever it is; mark-up as a rich toast, a hostile name as typed', () => {
    SendMsgTools.messageLocalText(404);
    SendMsgTools.messageLocalText(5, ['<b>王</b>']);
    SendMsgTools.messageLocalText(6, ['<b>王</b>']);
    expect(toasts()).toEqual([
      '',
      '<b>王</b>上线了',
      [
        ['<b>王</b>', '#ffffff'],
        ['上线了', '#87655e'],
      ],
    ]);
  });
});

describe('operation results', () => {
  const result: OperResult = { szCmdID: '3.130', dwRet: 0, nParam1: '701001', nParam4: 5 };

  it('runs every handler of the command in order with the result, after showing its tip', () => {
    installTextTables({
      tips: [
        ['3.130_0', '合成成功', 0],
        ['4.38_6', '{c:fa5050 商店暂无商品}', 1],
      ],
    });
    const calls: string[] = [];
    const first = (cmd: string, code: number, r?: OperResult): void => {
      // Notes how many toasts exist at the moment of the call; a count of 1 on code 0 proves that
      // the tip came before the handlers.
      calls.push(`first ${cmd} ${code} ${String(r?.nParam4)} toasts:${toasts().length}`);
    };
    SendMsgTools.addOperMsgHandler('3.130', first);
    SendMsgTools.addOperMsgHandler('3.130', () => {
      throw new Error('broken');
    });
    SendMsgTools.addOperMsgHandler('3.130', (cmd, code) => calls.push(`third ${cmd} ${code}`));
    // Adding the same function again for this command changes nothing, so "first" appears once per
    // result in the calls.
    SendMsgTools.addOperMsgHandler('3.130', first);
    SendMsgTools.addOperMsgHandler('6.1', () => calls.push('other'));
    SendMsgTools.msgByOper('3.130', 0, result);
    // There is no tip for code 7, so the toast count stays at 1, yet the handlers run, with an
    // undefined result. The two calls after it have no handlers: 4.38 shows only its tip, which is
    // rich because the text starts with a brace, and 9.9 does nothing.
    SendMsgTools.msgByOper('3.130', 7);
    SendMsgTools.msgByOper('4.38', 6);
    SendMsgTools.msgByOper('9.9', 1);
    expect(calls).toEqual([
      'first 3.130 0 5 toasts:1',
      'third 3.130 0',
      'first 3.130 7 undefined toasts:1',
      'third 3.130 7',
    ]);
    expect(logs).toContain('ERROR toast: a handler of the results of "3.130" failed on code 0: broken');
    expect(toasts()).toEqual(['合成成功', [['商店暂无商品', '#fa5050']]]);
  });

  // showOperTip asks for the table's record class first and returns when there is none, before it
  // touches the table. The log check holds it to that: a missing tip table is a normal state, not
  // an error.
  it('shows no tip, and logs no fault, while no tip table is registered', () => {
    installTextTables({});
    SendMsgTools.msgByOper('3.130', 1, result);
    expect(toasts()).toEqual([]);
    expect(logs.filter((l) => l.startsWith('FATAL') || l.startsWith('ERROR'))).toEqual([]);
  });
});
