import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { TextInput } from '../../../engine/ui/TextInput';
import { VBox } from '../../../engine/ui/VBox';
import { chatViews } from '../viewChunk';
import { ChatMsgBox } from './ChatMsgBox';
import { chatlUI } from './chatlUI';
import { chatrUI } from './chatrUI';
import { talkUI } from './talkUI';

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
