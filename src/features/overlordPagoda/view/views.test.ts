/*
 * Runs the shared view checks over the tower's windows. Each entry pairs a view's name with its
 * class, and the last argument names the parts that must be of a particular class. A new window of
 * this folder needs its own entry to be covered.
 */
import { beforeAll } from 'vitest';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import { CheckBox } from '../../../engine/ui/CheckBox';
import { RichText } from '../../../engine/ui/RichText';
import { TabNav } from '../../../ui/TabNav';
import { describeViews } from '../../../../tests/support/viewChecks';
import { bazhezhita10UI } from './bazhezhita10UI';
import { bazhezhita1UI } from './bazhezhita1UI';
import { bazhezhita2UI } from './bazhezhita2UI';
import { bazhezhita3UI } from './bazhezhita3UI';
import { bazhezhita4UI } from './bazhezhita4UI';
import { bazhezhita5UI } from './bazhezhita5UI';
import { bazhezhita6UI } from './bazhezhita6UI';
import { bazhezhita7UI } from './bazhezhita7UI';
import { bazhezhita8UI } from './bazhezhita8UI';
import { bazhezhita9UI } from './bazhezhita9UI';
import { bazhezhita91UI } from './bazhezhita91UI';
import { bazhezhitaUI } from './bazhezhitaUI';
import { bazhezhitazhuUI } from './bazhezhitazhuUI';
import { jiesuan5UI } from './jiesuan5UI';

// The frame's bar is a custom component, so its class is registered under its runtime name before
// any test runs.
beforeAll(() => ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav));

/**
 * Builds a map from `check01` to `check06`, each to `CheckBox`, shared by the two windows with
 * star filters. The fixed 0 in the name suits one-digit numbers; 10 would give `check010`.
 */
const checks = Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`check0${i}`, CheckBox]));

// The rules text is rich text, the frame's bar a tab frame, the star boxes check boxes.
describeViews(
  [
    ['bazhezhitazhuUI', bazhezhitazhuUI],
    ['bazhezhitaUI', bazhezhitaUI],
    ['bazhezhita1UI', bazhezhita1UI],
    ['bazhezhita10UI', bazhezhita10UI],
    ['jiesuan5UI', jiesuan5UI],
    ['bazhezhita5UI', bazhezhita5UI],
    ['bazhezhita3UI', bazhezhita3UI],
    ['bazhezhita4UI', bazhezhita4UI],
    ['bazhezhita6UI', bazhezhita6UI],
    ['bazhezhita8UI', bazhezhita8UI],
    ['bazhezhita91UI', bazhezhita91UI],
    ['bazhezhita7UI', bazhezhita7UI],
    ['bazhezhita2UI', bazhezhita2UI],
    ['bazhezhita9UI', bazhezhita9UI],
  ],
  [],
  {
    bazhezhitazhuUI: { tabTask: TabNav },
    bazhezhita1UI: { labAgeTip: RichText },
    bazhezhita4UI: checks,
    bazhezhita6UI: checks,
  },
);
