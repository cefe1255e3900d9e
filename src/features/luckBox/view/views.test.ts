/*
 * Loads the window-code chunk once, then runs the shared view checks on `xianshizi8UI`.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { luckBoxViews } from '../viewChunk';
import { xianshizi8UI } from './xianshizi8UI';

beforeAll(() => luckBoxViews.load());
describeViews([['xianshizi8UI', xianshizi8UI]], []);
