/*
 * Drives a logged-in client from the server side: each `trigger` pushes one message, and the test
 * waits for its effect in the client. An operation result has to reach the handler registered
 * under its command key, a grant has to fill the item window, and an echo has to travel back to
 * the server's session. Everything runs in one session, so the closing check for logged errors
 * covers all three pushes.
 */
import { afterEach, expect, it } from 'vitest';
import { echoOf, SAMPLE_GRANT } from '../../server/features/others';
import { ItemGetPanel } from '../../src/ui/dialogs/ItemGetPanel';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { startHarness, stopHarness } from './gameHarness';

afterEach(stopHarness);

it('carries operation results to their handlers, shows granted items and sends the echo back unchanged', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const results: unknown[] = [];
  SendMsgTools.addOperMsgHandler('3.130', (cmd, code, result) => results.push([cmd, code, result?.szCmdID]));

  h.server.trigger('others', 'operResult', 'hero01', { maincmd: 3, subcmd: 130, code: 0 });
  await h.pump(() => results.length > 0, 'the result at its handler');
  expect(results).toEqual([['3.130', 0, '3.130']]);

  h.server.trigger('others', 'itemsGot', 'hero01');
  const view = await h.windowOf(ItemGetPanel.getMe());
  expect(view.listItems.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual(
    SAMPLE_GRANT.map((g) => g.itemid),
  );
  expect(h.texts(view)).toEqual(
    expect.arrayContaining(['恭喜获得', '金币', '速战卡', '小还丹', '1000', '2', '5']),
  );

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would become
  // 9007199254740992. The id therefore travels as a string, and a numeric conversion on the way
  // would fail the comparison.
  h.server.trigger('others', 'echo', 'hero01', { item64id: ['9007199254740993'], dwCount: [4] });
  const session = h.server.sessions[0]!;
  await h.pump(() => echoOf(session) !== null, 'the echo back at the server');
  expect(echoOf(session)).toMatchObject({ item64id: ['9007199254740993'], dwCount: [4] });
  expect(h.client.entries('ERROR')).toEqual([]);
});
