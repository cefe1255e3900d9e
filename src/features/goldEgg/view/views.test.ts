/*
 * Loads the window chunk, then runs the shared view checks on jindanUI.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { goldEggViews } from '../viewChunk';
import { jindanUI } from './jindanUI';

beforeAll(() => goldEggViews.load());
describeViews([['jindanUI', jindanUI]], []);
