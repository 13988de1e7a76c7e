import { expect, guardedProbe, test } from './harness';

// The bar guard on a small page of its own, drawn over the app: what it must find under the
// phone's bars, and what it must let be there.
test.use({ phoneFrame: 'three-button' });

const FIXTURE = `
  <button style="position:absolute;top:4px;left:16px;height:32px">Under</button>
  <div style="position:absolute;top:0;left:150px;right:0;height:60px;background:#fff;z-index:2"></div>
  <a href="#" style="position:absolute;top:8px;left:160px;z-index:1">Behind the header</a>
  <div id="scroller" style="position:absolute;top:0;left:0;width:140px;height:300px;overflow:auto">
    <p style="margin:0;padding-top:110px;height:1000px">Scrolled away</p>
  </div>
  <div class="maplibregl-map" style="position:absolute;bottom:0;left:0;right:0;height:100px">
    <span style="position:absolute;bottom:8px">Map label</span>
  </div>
  <h2 style="position:absolute;bottom:4px;right:16px;margin:0;z-index:3">Bottom heading</h2>
  <p style="position:absolute;top:200px;left:16px">Clear of the bars</p>
  <div style="position:absolute;top:780px;left:16px;width:180px;height:400px;overflow:hidden">
    <p style="margin:0;padding-top:80px">Sheet raised to read</p>
  </div>
`;

// A sheet resting low runs on past the screen's edge: its text under the bar is raised to be read.
test('the guards find a control, a heading and text under the bars, and spare what may lie there', async ({
  context,
  appUrl,
}) => {
  const { probe, watch } = await guardedProbe(context, appUrl);
  await probe.evaluate((html) => {
    const root = document.createElement('div');
    root.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:2147483646';
    root.innerHTML = html;
    document.body.appendChild(root);
    const scroller = root.querySelector('#scroller');
    if (scroller) scroller.scrollTop = 100;
  }, FIXTURE);
  await expect(probe.getByText('Clear of the bars')).toBeVisible();

  const underBars = (await watch.findings()).filter((finding) => / under the /.test(finding));
  expect(underBars.map((finding) => finding.replace(/" on screen at .*/, ''))).toEqual([
    '"the button "Under" under the status bar',
    '"the heading "Bottom heading" under the navigation bar',
    '"the text "Under" under the status bar',
    '"the text "Bottom heading" under the navigation bar',
  ]);
  await probe.close();
});

test('a sheet that stops under a bar on its way is not taken for text at rest there', async ({
  context,
  appUrl,
}) => {
  const { probe, watch } = await guardedProbe(context, appUrl);
  await probe.evaluate(() => {
    const root = document.createElement('div');
    root.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:2147483646';
    root.innerHTML =
      '<h2 id="sliding" style="position:absolute;bottom:4px;left:16px;margin:0">On its way</h2>';
    document.body.appendChild(root);
    // A busy page holds the slide a while longer than one look's wait, then it moves on.
    setTimeout(() => root.querySelector('#sliding')?.remove(), 600);
  });
  await expect(probe.getByText('On its way')).toHaveCount(0);

  expect((await watch.findings()).filter((finding) => / under the /.test(finding))).toEqual([]);
  await probe.close();
});

test("a road that runs the page's clock on ahead gives a sheet under a bar its real time to leave", async ({
  context,
  appUrl,
}) => {
  const { probe, watch } = await guardedProbe(context, appUrl);
  await probe.clock.install();
  await probe.evaluate(() => {
    const root = document.createElement('div');
    root.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:2147483646';
    // The slide runs on the browser's own time, which the page's clock does not hold.
    root.innerHTML =
      '<style>@keyframes away { to { transform: translateY(-2000px) } }</style>' +
      '<h2 style="position:absolute;bottom:4px;left:16px;margin:0;' +
      'animation:away 0s 600ms forwards">On its way</h2>';
    document.body.appendChild(root);
  });
  // A long press or a poll's wait: seconds of the page's timers in one burst, no frame between.
  await probe.clock.runFor(3000);
  await expect(probe.getByText('On its way')).not.toBeInViewport();

  expect((await watch.findings()).filter((finding) => / under the /.test(finding))).toEqual([]);
  await probe.close();
});
