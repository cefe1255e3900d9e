/*
 * Loads the fanpai view chunk once, then runs the shared view checks on its window.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { fanpaiViews } from '../viewChunk';
import { fanpaizhigouUI } from './fanpaizhigouUI';

beforeAll(() => fanpaiViews.load());
describeViews([['fanpaizhigouUI', fanpaizhigouUI]], []);
