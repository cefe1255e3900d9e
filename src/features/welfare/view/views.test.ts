import { beforeAll } from 'vitest';
import { Panel } from '../../../engine/ui/Panel';
import { describeViews } from '../../../../tests/support/viewChecks';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { TabNav } from '../../../ui/TabNav';
import { fuliUI } from './fuliUI';

beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));
describeViews([['fuliUI', fuliUI]], [], { fuliUI: { pTab: Panel, tabWelfare: TabNav } });
