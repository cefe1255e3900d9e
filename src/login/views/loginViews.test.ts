/*
 * Checks the built-in login views by constructing them on a test stage and measuring the result.
 * One table covers the boot-layer views and the alert for missing children and full size; the
 * other puts each boot-layer view beside a loading view and compares positions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetUi, uiStage } from '../../../tests/support/uiFixtures';
import { Point } from '../../engine/geom/Point';
import { missingViewChildren } from '../../engine/view/missingViewChildren';
import { construct } from '../../engine/view/construct';
import type { SceneView, ViewClass } from '../../engine/view/SceneView';
import type { Box } from '../../engine/ui/Box';
import { SceneLoadingView } from '../../client/SceneLoadingView';
import { denglu2UI } from './denglu2UI';
import { denglu4UI } from './denglu4UI';
import { LoginAlertUI } from './LoginAlertUI';
import { LoginTermsUI } from './LoginTermsUI';
import { ensureViewComponents } from './loginLook';

afterEach(resetUi);

/** The views that go on the boot layer, above the loading screen. */
const BOOT_VIEWS = [
  ['denglu2', denglu2UI],
  ['denglu4', denglu4UI],
  ['loginTerms', LoginTermsUI],
] as [string, ViewClass][];

describe('the built-in login views', () => {
  it.each([...BOOT_VIEWS, ['loginAlert', LoginAlertUI]] as [string, ViewClass][])(
    '%s builds every child it declares and takes the input of the layer it is put on',
    (_name, cls) => {
      const { stage } = uiStage();
      // Has to run before construct, since the layouts refer to component types by name and the
      // registry must know them.
      ensureViewComponents();
      expect(missingViewChildren(cls)).toEqual([]);
      const view = stage.addChild(construct(cls));
      expect([view.width, view.height]).toEqual([stage.width, stage.height]);
    },
  );

  // Three views at two heights give six cases. The height matters for denglu2, which is centred:
  // its 560-high panel ends at 387 + 560 = 947 on 1334, but at 1092 on 1624.
  it.each(
    BOOT_VIEWS.flatMap(([name, cls]) => [
      [name, 750, 1334, cls],
      [name, 750, 1624, cls],
    ]) as [string, number, number, ViewClass][],
  )(
    '%s paints only its panel, clear of the loading bar and its texts, on a %i x %i stage',
    (_name, width, height, cls) => {
      const { stage } = uiStage();
      stage.setScreenSize(width, height);
      expect([stage.width, stage.height]).toEqual([width, height]);
      ensureViewComponents();
      const loading = new SceneLoadingView(stage.width, stage.height);
      stage.addChild(loading.display);
      const view = stage.addChild(construct(cls) as SceneView & { boxPanel: Box });
      // An empty command list on the root proves that no shade hides the loading screen.
      expect(view.graphics.commands).toEqual([]);
      const panel = view.boxPanel;
      // Both edges are taken in global coordinates because the panel and the label have different
      // parents.
      const bottom = panel.localToGlobal(new Point(0, panel.height)).y;
      const loadingTop = loading.view.labProgress.localToGlobal(new Point(0, 0)).y;
      expect(bottom).toBeLessThan(loadingTop - 20);
      expect(panel.localToGlobal(new Point(0, 0)).y).toBeGreaterThanOrEqual(0);
    },
  );
});
