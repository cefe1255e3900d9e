/*
 * Passes seven scene classes, each paired with its name, to the shared view checks.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { mingwen1UI } from './tip/mingwen1UI';
import { mingwen3UI } from './tip/mingwen3UI';
import { mingwen6UI } from './tip/mingwen6UI';
import { mingwengenghuanUI } from './tip/mingwengenghuanUI';
import { mingwen2UI } from './tip/mingwen2UI';
import { mingwen4UI } from './tip/mingwen4UI';
import { mingwentipsUI } from './tip/mingwentipsUI';

// The pairs are written by hand, so a new scene class is checked here once its own pair is added.
describeViews([
  ['mingwen1UI', mingwen1UI],
  ['mingwen2UI', mingwen2UI],
  ['mingwen4UI', mingwen4UI],
  ['mingwentipsUI', mingwentipsUI],
  ['mingwen3UI', mingwen3UI],
  ['mingwen6UI', mingwen6UI],
  ['mingwengenghuanUI', mingwengenghuanUI],
]);
