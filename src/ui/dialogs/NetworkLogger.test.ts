import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../engine/geom/Point';
import { SavedLog } from '../../engine/SavedLog';
import type { Sprite } from '../../engine/Sprite';
import type { RichText } from '../../engine/ui/RichText';
import { resetClient } from '../../client/resetClient';
import { Logger } from '../../framework/Logger';
import { parseRichText } from '../../engine/text/parseRichText';
import { loadScenes } from '../../../tests/support/scenes';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { ClipBoard } from '../tools/ClipBoard';
import { StrTools } from '../tools/StrTools';
import { MessageBox } from './MessageBox';
import { ZelRender } from '../ZelRender';
import { lineHeight, LogPrintManager } from './LogPrintManager';
import { BODY_TOO_LONG, entryHtml, NetworkLogger, UNHANDLED } from './NetworkLogger';

let env: WindowEnv;

beforeEach(() => {
  env = windowEnv();
  loadScenes('logPrint', 'tongyongquerenkuang1');
  // `selectEntry` prints the body to the console, so the output is muted here for the whole suite.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  SavedLog.reset();
  resetClient();
});

/** A body whose JSON text is exactly `n` characters long. */
const bodyOf = (n: number) => ({ t: 'x'.repeat(n - 8) });

function openLogger(): NetworkLogger {
  const logger = NetworkLogger.getMe();
  logger.openMe();
  // The view is used only after a frame has passed, since opening also has to bring in the
  // window's code.
  env.frame();
  return logger;
}

/**
 * Recomputes the filtered entries as short texts, independently of what the list was last given.
 */
const rows = (logger: NetworkLogger) =>
  logger.shownEntries().map((e) => `${e.type} ${e.content.cmd} ${e.content.name}`);

describe('the network logger', () => {
  it('records from the logger’s road, the secret fields hidden, an unregistered command as "未处理" in red', () => {
    // The logger is made before the traffic, because it records only from its creation on. It is
    // never opened here, so recording must also work without a view.
    const logger = NetworkLogger.getMe();
    Logger.hideNetworkFields('netData.stUserPreLogin', ['logintoken']);
    Logger.getMe().networkSend('1.1', 'netData.stUserPreLogin', { qid: 'hero01', logintoken: 'secret' });
    Logger.getMe().networkRecv('9.99', undefined, null);
    expect(logger.listDatasource).toEqual([
      {
        type: 'send',
        content: { cmd: '1.1', name: 'netData.stUserPreLogin', body: { qid: 'hero01', logintoken: '***' } },
      },
      { type: 'recv', content: { cmd: '9.99', name: UNHANDLED, body: null } },
    ]);
    // Keeps the coloured text runs only, which drops the uncoloured space between command id and
    // name.
    const runs = parseRichText(entryHtml(logger.listDatasource[1]!)).flatMap((i) =>
      i.kind === 'text' && i.look.color !== null ? [[i.text, i.look.color, i.look.size]] : [],
    );
    // The name is written without a size, which the parser reports as NaN, while the command id
    // carries 25.
    expect(runs).toEqual([
      ['9.99', '#15d334', 25],
      [UNHANDLED, '#fa5050', NaN],
    ]);
  });

  it('filters by direction and command id, and empties on its clear button', () => {
    const logger = openLogger();
    const view = logger.view!;
    for (const [dir, cmd] of [
      ['networkSend', '2.5'],
      ['networkRecv', '2.47'],
      ['networkRecv', '12.3'],
      ['networkRecv', '3.3'],
    ] as const)
      Logger.getMe()[dir](cmd, 'netData.x', {});
    // Setting `selected` from code is enough to refresh the list, as no render is called by hand.
    view.checkSend.selected = false;
    // The filter matches anywhere in the id: "2." finds 2.47 and also 12.3, but not 3.3. Request
    // 2.5 matches too and is held back only by its unticked direction.
    view.iptMsgFilter.setInputText('2.');
    expect(rows(logger)).toEqual(['recv 2.47 netData.x', 'recv 12.3 netData.x']);
    expect(view.list.array.length).toBe(2);
    view.checkSend.selected = true;
    expect(view.list.array.length).toBe(3);
    tap(view.btnClear);
    expect([logger.listDatasource.length, view.list.array.length]).toEqual([0, 0]);
  });

  // The limit is inclusive: 200 characters are still shown, and 201 are replaced by the notice.
  it.each([
    [200, false],
    [201, true],
  ])('shows a body of %i JSON characters, too long: %s', (n, tooLong) => {
    const copied = vi.spyOn(ClipBoard.getMe(), 'copy').mockResolvedValue(true);
    const logger = openLogger();
    // The extra field `,"k":"<b>"` adds 10 characters to the JSON, hence `n - 10`. Its angle
    // brackets make the escaping visible in the expected text.
    Logger.getMe().networkRecv('2.6', 'netData.stNoticeCode', { ...bodyOf(n - 10), k: '<b>' });
    // The spy lets the real call through, because the dialog it answers is needed below.
    const shown = vi.spyOn(MessageBox, 'showMsg');
    logger.selectEntry(logger.listDatasource[0]!);
    const json = JSON.stringify(logger.listDatasource[0]!.content.body);
    expect(json.length).toBe(n);
    // The body is the server's: written as character references in the dialog's rich text.
    expect(shown.mock.calls[0]!.slice(0, 6)).toEqual([
      tooLong ? BODY_TOO_LONG : StrTools.replaceEscape(json),
      null,
      null,
      '消息体',
      '关闭',
      true,
    ]);
    expect(copied).toHaveBeenCalledWith('netData.stNoticeCode');
    // The dialog lies above the logger, on the engine stage.
    env.frame();
    expect(shown.mock.results[0]!.value.view.parent).toBe(ZelRender.myStage);
    expect(ZelRender.myStage!.getChildIndex(shown.mock.results[0]!.value.view)).toBeGreaterThan(
      ZelRender.myStage!.getChildIndex(logger.view!),
    );
  });

  it('lies centred on the engine stage; a press on a row selects it, one on the frame drags the window', () => {
    const selected: string[] = [];
    const logger = openLogger();
    // The row's handler calls `selectEntry` on the instance, so this replacement catches the tap
    // and no dialog opens over the window.
    vi.spyOn(logger, 'selectEntry').mockImplementation((e) => void selected.push(e.content.cmd));
    const view = logger.view!;
    // The position is half the space left over, rounded: a stage of 750 by 1334 gives (750 - 600)
    // / 2 = 75 and (1334 - 547) / 2 = 393.5, so 394.
    expect([view.parent, view.x, view.y]).toEqual([ZelRender.myStage, 75, 394]);
    Logger.getMe().networkRecv('2.47', 'netData.x', {});
    const cell = view.list.getCell(0)!;
    tap(cell);
    expect([selected, view.isDragging]).toEqual([['2.47'], false]);
    // The list ends at y 73 + 453 = 526 and the window at 547, so y 540 lies on the frame below
    // the list.
    const frame = view.localToGlobal(new Point(300, 540));
    env.stage.dispatchPointer('down', frame.x, frame.y);
    expect(view.isDragging).toBe(true);
    env.stage.dispatchPointer('up', frame.x, frame.y);
    expect(view.isDragging).toBe(false);
  });
});

describe('the saved-log viewer', () => {
  let saved: string[];

  beforeEach(() => {
    saved = ['启动\n', 'login: 1.1 sent', 'login: 1.3 received', 'x'.repeat(60)];
    // Both functions work on the same array, so emptying it in place is seen by the test and by
    // the viewer alike.
    SavedLog.host = { lines: () => saved, clear: () => void (saved.length = 0) };
  });

  it('shows the lines holding the filter text, without their first break, each as high as it wraps', () => {
    const viewer = LogPrintManager.getMe();
    viewer.openMe();
    env.frame();
    const view = viewer.view!;
    expect(viewer.shownLines).toEqual(saved);
    expect(
      view.list.shownCells.map((c) => (c.getChildByName('msg') as RichText & { text: string }).text)[0],
    ).toBe('启动');
    // Sixty characters wrap to three lines of 22, which makes 66.
    expect([lineHeight('启动'), lineHeight('x'.repeat(60))]).toEqual([22, 66]);
    view.inputMsg.setInputText('login');
    expect(viewer.shownLines).toEqual(['login: 1.1 sent', 'login: 1.3 received']);
  });

  it('empties the page’s saved log on its clear button, so a later refresh starts empty', () => {
    const viewer = LogPrintManager.getMe();
    viewer.openMe();
    env.frame();
    tap(viewer.view!.btnClear);
    saved.push('后来的一行');
    // The new line is already saved but not shown: the viewer keeps the lines it read last until a
    // refresh.
    expect([saved, viewer.shownLines]).toEqual([['后来的一行'], []]);
    tap(viewer.view!.btnRefresh);
    expect(viewer.shownLines).toEqual(['后来的一行']);
  });
});

/** Taps the middle of a node. */
function tap(node: Sprite): void {
  // Taps are given in stage coordinates, so the node's own centre is converted first, however deep
  // it is nested.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}
