import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { missingViewChildren } from '../../engine/view/missingViewChildren';
import { construct } from '../../engine/view/construct';
import type { ViewClass } from '../../engine/view/SceneView';
import { denglu2UI } from './denglu2UI';
import { denglu4UI } from './denglu4UI';
import { LoginAlertUI } from './LoginAlertUI';
import { LoginTermsUI } from './LoginTermsUI';
import { RoleCreatePromptUI } from './RoleCreatePromptUI';
import { ensureViewComponents } from './loginLook';

afterEach(resetUi);

describe('the built-in login views', () => {
  it.each([
    ['denglu2', denglu2UI],
    ['denglu4', denglu4UI],
    ['loginTerms', LoginTermsUI],
    ['loginAlert', LoginAlertUI],
    ['roleCreatePrompt', RoleCreatePromptUI],
  ] as [string, ViewClass][])(
    '%s builds every child it declares and covers the layer it is put on',
    (_name, cls) => {
      const { stage } = uiStage();
      ensureViewComponents();
      expect(missingViewChildren(cls)).toEqual([]);
      const view = stage.addChild(construct(cls));
      expect([view.width, view.height]).toEqual([stage.width, stage.height]);
      expect(view.graphics.commands.length).toBeGreaterThan(0);
    },
  );
});
