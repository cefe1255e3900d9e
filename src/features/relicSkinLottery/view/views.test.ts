/*
 * Loads the window's chunk, then runs the shared view checks on its one scene.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { relicSkinLotteryViews } from '../viewChunk';
import { huodongzi26UI } from './huodongzi26UI';

beforeAll(() => relicSkinLotteryViews.load());
describeViews([['huodongzi26UI', huodongzi26UI]], []);
