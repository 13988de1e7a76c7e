import { NOT_FOR_A_NATIVE_APP } from './axeRules';
import { expect, guardedProbe, test } from './harness';

// The axe guard on a page of its own, drawn over the app: a fault on a screen the road passed
// fails it though the road ends elsewhere, a fault seen on two screens counts once, and lesser
// impacts, the rules a native app has no use for and the design's own colour pairs never fail
// it.

const PASSED_SCREEN = `
  <div data-testid="screen.AxeProbe" style="position:fixed;inset:0;background:#fff;z-index:2147483646">
    <h1>Probe</h1>
    <h4 id="probe-skipped-level">A level skipped</h4>
    <button id="probe-unnamed"></button>
    <button id="probe-design" style="color:#ffffff;background:#e0662b;font-size:14px">Reserve</button>
    <p id="probe-faint" style="color:#bbbbbb;font-size:14px">Faint</p>
  </div>
`;
const LASTING = `<img id="probe-no-alt" style="position:fixed;top:0;left:0;width:40px;height:40px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">`;

test('axe fails a road on a passed screen, once per element, on critical and serious faults alone', async ({
  context,
  appUrl,
}) => {
  const { probe, watch } = await guardedProbe(context, appUrl);
  // The app's first screen settles and axe comes into the page for it.
  await expect.poll(() => probe.evaluate(() => typeof window.axe)).toBe('object');

  // Notes a run that began once the probe's screen showed, so the test knows it was looked at.
  await probe.evaluate(
    ({ screen, lasting }) => {
      const axe = window.axe;
      if (!axe) throw new Error('axe is not in the page');
      const run = axe.run.bind(axe);
      const marks = window as unknown as { probeShown?: boolean; probeSeen?: boolean };
      axe.run = (context, options) => {
        const shown = marks.probeShown;
        return run(context, options).then((result) => {
          if (shown) marks.probeSeen = true;
          return result;
        });
      };
      document.body.insertAdjacentHTML('beforeend', screen + lasting);
      marks.probeShown = true;
    },
    { screen: PASSED_SCREEN, lasting: LASTING },
  );
  await expect
    .poll(() => probe.evaluate(() => (window as { probeSeen?: boolean }).probeSeen))
    .toBe(true);

  // Every impact is seen; none of the rules a native app has no use for is asked.
  const now = await watch.axeNow();
  expect(now).toContainEqual(
    expect.objectContaining({
      rule: 'heading-order',
      impact: 'moderate',
      target: '#probe-skipped-level',
    }),
  );
  // The design's own pair is seen and named, and fails nothing; another faint text fails.
  expect(now).toContainEqual(
    expect.objectContaining({
      rule: 'color-contrast',
      target: '#probe-design',
      designColours: 'primary buttons',
    }),
  );
  const offRules = new Set(NOT_FOR_A_NATIVE_APP.map(({ rule }) => rule));
  expect(now.filter(({ rule }) => offRules.has(rule))).toEqual([]);

  // The road moves on: the passed screen goes, the image stays for the last look.
  await probe.locator('[data-testid="screen.AxeProbe"]').evaluate((screen) => screen.remove());
  const probeFaults = (await watch.findings()).filter((line) => line.includes('#probe-')).sort();
  expect(probeFaults).toEqual([
    expect.stringMatching(
      /^axe critical "button-name" \(.+\) on \/\S* \[[^\]]*screen\.AxeProbe[^\]]*\]: #probe-unnamed → <button id="probe-unnamed"><\/button> \(.+\)$/,
    ),
    expect.stringMatching(
      /^axe critical "image-alt" \(.+\) on .+: #probe-no-alt → <img id="probe-no-alt" /,
    ),
    expect.stringMatching(/^axe serious "color-contrast" \(.+\) on .+: #probe-faint → /),
  ]);
  await probe.close();
});
