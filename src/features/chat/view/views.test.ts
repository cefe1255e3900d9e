/*
 * Checks the three chat scenes against their view classes, then measures the chat window's channel
 * tabs. The view chunk is loaded once before the tests, and the tab test constructs its own window
 * and destroys it at the end.
 */
import { beforeAll, expect, it } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { TextInput } from '../../../engine/ui/TextInput';
import { VBox } from '../../../engine/ui/VBox';
import { construct } from '../../../engine/view/construct';
import { chatViews } from '../viewChunk';
import { ChatMsgBox } from './ChatMsgBox';
import { chatlUI } from './chatlUI';
import { chatrUI } from './chatrUI';
import { talkUI } from './talkUI';

// The arrow returns the result of load(), so vitest waits for a returned promise before it starts
// the first test.
beforeAll(() => chatViews.load());

describeViews(
  [
    ['talkUI', talkUI],
    ['chatlUI', chatlUI],
    ['chatrUI', chatrUI],
  ],
  [],
  {
    talkUI: {
      pMsg: Panel,
      boxMsg: VBox,
      pPMMsg: Panel,
      boxPMMsg: VBox,
      inputWords: TextInput,
      listPMTargets: List,
    },
    chatlUI: { box: ChatMsgBox },
    chatrUI: { box: ChatMsgBox },
  },
);

it("gives the chat's channel tabs room for their labels beside the badge on each one's corner", () => {
  const view = construct(talkUI);
  const items = view.tabType.items;
  expect(items).toHaveLength(7);
  for (const item of items) {
    // Two characters of the label, with a margin on each side for the badge half over the corner.
    expect(item.labelSize).toBeGreaterThanOrEqual(24);
    // At the smallest label size allowed, 24, a tab must be at least 2 * 24 + 2 * 12 = 72 wide.
    expect(item.width).toBeGreaterThanOrEqual(2 * item.labelSize + 2 * 12);
  }
  view.destroy();
});
