import { expect, guardedProbe, test } from './harness';

// The guard for a control inside a control, on a small page of its own drawn over the app:
// the inner one takes the tap and the focus, so a tap on that part of the outer does nothing.
const CASES: [string, string, string[]][] = [
  [
    'a button inside a button',
    '<button>Outer <button>Inner</button></button>',
    ['a button inside a button'],
  ],
  [
    'a focusable box inside a button',
    '<button>from <div tabindex="0">$45</div></button>',
    ['a focus stop inside a control'],
  ],
  [
    'a focusable box inside a link',
    '<a href="#">Open <span tabindex="0">now</span></a>',
    ['a focus stop inside a control'],
  ],
  [
    'a box that takes no focus inside a button',
    '<button>from <div tabindex="-1">$45</div></button>',
    [],
  ],
  [
    'focusable boxes beside each other',
    '<div tabindex="0">One</div><div tabindex="0">Two</div>',
    [],
  ],
];

for (const [name, html, expected] of CASES) {
  test(`the guards on ${name}`, async ({ context, appUrl }) => {
    const { probe, watch } = await guardedProbe(context, appUrl);
    await probe.evaluate((markup) => {
      const root = document.createElement('div');
      root.id = 'nested-probe';
      root.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:2147483646';
      root.innerHTML = markup;
      document.body.appendChild(root);
    }, html);
    await expect(probe.locator('#nested-probe')).toBeVisible();

    const found = (await watch.findings())
      .map((finding) => /^"(a (?:button|focus stop) inside a [a-z]+)"/.exec(finding)?.[1])
      .filter((what) => what !== undefined);
    expect(found.sort()).toEqual(expected);
    await probe.close();
  });
}
