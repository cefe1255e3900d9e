/*
 * Runs the shared view checks over the six wish scene classes. TabNav is registered in the main
 * component registry beforehand, because the altar scene uses it for its tab bar.
 */
import { beforeAll } from 'vitest';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { List } from '../../../engine/ui/List';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { jiesuan4UI } from './jiesuan4UI';
import { longshenjitan1UI } from './longshenjitan1UI';
import { longshenjitan2UI } from './longshenjitan2UI';
import { longshenjitan3UI } from './longshenjitan3UI';
import { longshenjitan4UI } from './longshenjitan4UI';
import { longshenjitanUI } from './longshenjitanUI';

// The frame's tab bar is the client's own component.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

// Each pair gives a scene class and its name. The last argument names fields whose runtime class
// matters, such as the two HTML captions and two lists that the preview panel works with.
describeViews(
  [
    ['longshenjitanUI', longshenjitanUI],
    ['longshenjitan1UI', longshenjitan1UI],
    ['longshenjitan2UI', longshenjitan2UI],
    ['longshenjitan3UI', longshenjitan3UI],
    ['longshenjitan4UI', longshenjitan4UI],
    ['jiesuan4UI', jiesuan4UI],
  ],
  [],
  {
    longshenjitanUI: { tabDragon: TabNav },
    longshenjitan1UI: { checkCrazy: CheckBox },
    longshenjitan3UI: { oppo1: RichText, oppo2: RichText, list1: List, list2: List },
  },
);
