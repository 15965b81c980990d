/*
 * Draws small pieces of HTML in a real Chromium page, runs `measureScreen` on them and compares
 * the findings with what each drawing should give. A table of faulty and sound pairs drives the
 * main test, and the tests after it cover exemptions and the naming of elements. They share one
 * browser and one page; each measurement replaces the page's whole content, so a drawing never
 * sees the one before it.
 */
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../chromium';
import { type CheckName, measureScreen, type MeasureOptions } from './measure';

/**
 * The atlas's checks on a page drawn as react-native-web draws the app (a
 * root, the phone column, texts as `dir="auto"` boxes): each case is a faulty
 * drawing and its sound twin, and only the faulty one may be reported.
 */
const CASES: { name: string; faulty: string; sound: string; check: CheckName }[] = [
  {
    name: 'a text cut by its own box',
    check: 'clipped text',
    faulty: '<div dir="auto" style="overflow:hidden;height:12px;font-size:20px;line-height:24px">Cut off</div>',
    sound: '<div dir="auto" style="overflow:hidden;height:24px;font-size:20px;line-height:24px">Whole</div>',
  },
  {
    name: 'letters cut at the top by the box around them (a title pulled up)',
    check: 'clipped text',
    faulty:
      '<div style="overflow:hidden;height:40px"><div dir="auto" style="margin-top:-16px;font-size:32px;line-height:40px">ALL SET</div></div>',
    sound:
      '<div style="overflow:hidden;height:40px"><div dir="auto" style="font-size:32px;line-height:40px">ALL SET</div></div>',
  },
  {
    name: 'letters taller than the line of a text that hides what overflows',
    check: 'clipped text',
    faulty: '<div dir="auto" style="overflow:hidden;font-size:40px;line-height:20px">ALL SET</div>',
    sound: '<div dir="auto" style="overflow:hidden;font-size:40px;line-height:48px">ALL SET</div>',
  },
  {
    name: "a control's label spilling out of its face",
    check: 'clipped text',
    faulty:
      '<div role="button" style="width:60px;height:30px;background:#ff542b"><div dir="auto" style="white-space:nowrap;font-size:16px">ΞΕΚΛΕΙΔΩΜΑ ΤΩΡΑ</div></div>',
    sound:
      '<div role="button" style="width:200px;height:30px;background:#ff542b"><div dir="auto" style="white-space:nowrap;font-size:16px">ΞΕΚΛΕΙΔΩΜΑ</div></div>',
  },
  {
    name: 'a control under another box',
    check: 'covered control',
    faulty:
      '<div style="position:relative;height:40px"><div role="button" style="width:100px;height:40px">x</div><div style="position:absolute;left:0;top:0;width:100px;height:40px;background:#fff"></div></div>',
    sound:
      '<div style="position:relative;height:40px"><div role="button" style="width:100px;height:40px">x</div><div style="position:absolute;left:0;top:0;width:100px;height:40px;pointer-events:none"></div></div>',
  },
  {
    name: 'a text under a painted strip',
    check: 'covered text',
    faulty:
      '<div style="position:relative;height:30px"><div dir="auto" style="font-size:20px">MODEL NAME</div><div style="position:absolute;left:0;top:0;width:300px;height:30px;background:#ff542b"></div></div>',
    sound:
      '<div style="position:relative;height:30px"><div style="position:absolute;left:0;top:0;width:300px;height:30px;background:#ff542b"></div><div dir="auto" style="position:relative;font-size:20px;color:#fff">MODEL NAME</div></div>',
  },
  {
    name: 'the last row under a footer bar that no scrolling clears',
    check: 'covered text',
    faulty:
      '<div style="position:relative;height:100px"><div style="overflow-y:auto;height:100px"><div style="height:100px;padding-top:70px;box-sizing:border-box"><div dir="auto">Last row</div></div></div><div style="position:absolute;left:0;bottom:0;width:300px;height:40px;background:#ff542b"></div></div>',
    sound:
      '<div style="position:relative;height:100px"><div style="overflow-y:auto;height:100px"><div style="height:300px;padding-top:70px;box-sizing:border-box"><div dir="auto">Next row</div></div></div><div style="position:absolute;left:0;bottom:0;width:300px;height:40px;background:#ff542b"></div></div>',
  },
  {
    name: 'an arrow drawn through a word',
    check: 'covered text',
    faulty:
      '<div style="position:relative;height:60px"><svg width="60" height="60" style="position:absolute;left:30px;top:0"><path d="M30 0v60" stroke="#0e2b3e" stroke-width="12" fill="none"/></svg><div dir="auto" style="position:relative;font-size:24px;width:120px">GOODBYE</div></div>',
    sound:
      '<div style="position:relative;height:60px"><svg width="60" height="60" style="position:absolute;left:200px;top:0"><path d="M30 0v60" stroke="#0e2b3e" stroke-width="12" fill="none"/></svg><div dir="auto" style="position:relative;font-size:24px;width:120px">GOODBYE</div></div>',
  },
  {
    name: 'labels run together on one line',
    check: 'overlapping text',
    faulty: '<div style="display:flex"><div dir="auto">1 months</div><div dir="auto">2 months</div></div>',
    sound:
      '<div style="display:flex"><div dir="auto">3.495 kr.</div><div dir="auto">/30 days</div><div dir="auto" style="margin-left:12px">2 months</div></div>',
  },
  {
    name: 'a box past the edge of the column',
    check: 'out of the column',
    faulty: '<div style="width:460px;background:#eee"><div dir="auto">Sunday</div></div>',
    sound:
      '<div style="overflow-x:auto;width:390px"><div style="width:900px;background:#eee"><div dir="auto">Sunday</div></div></div>',
  },
  {
    name: 'orange on orange',
    check: 'invisible text',
    faulty: '<div style="background:#ff542b;width:80px"><div dir="auto" style="color:#ff542b">26+</div></div>',
    sound: '<div style="background:#ff542b;width:80px"><div dir="auto" style="color:#fff">26+</div></div>',
  },
  {
    name: 'a paragraph in a column one word wide',
    check: 'squeezed text',
    faulty:
      '<div dir="auto" style="width:48px;font-size:14px">Great! You are registered now and ready to explore the garage</div>',
    sound: '<div dir="auto" style="width:48px;font-size:14px">Ready</div>',
  },
  {
    name: 'placeholder copy',
    check: 'unfinished text',
    faulty: '<div dir="auto">Lorem ipsum dolor sit amet.</div>',
    sound: '<div dir="auto">Choose a date that suits you.</div>',
  },
  {
    name: 'a raw area key',
    check: 'unfinished text',
    faulty: '<div dir="auto">Exterior_front_left</div>',
    sound: '<div dir="auto">Front left, outside</div>',
  },
  {
    name: 'a doubled full stop after an amount',
    check: 'unfinished text',
    faulty: '<div dir="auto">You pay 12 kr..</div>',
    sound: '<div dir="auto">You pay 1.500 kr. to mia@sandbox.test</div>',
  },
  {
    name: 'an English text in Danish',
    check: 'untranslated text',
    faulty: '<div dir="auto">Show all cars</div>',
    sound: '<div dir="auto">Vis alle biler</div>',
  },
];

/**
 * Danish is needed for the untranslated check, which `measureScreen` turns off for `en`. `Show all
 * cars` matches as a whole text only, so the other drawings may use English words without being
 * reported. With `dialog` false, texts inside a modal host are left out.
 */
const OPTIONS: MeasureOptions = {
  language: 'da',
  englishTexts: ['Show all cars'],
  englishPatterns: [],
  dialog: false,
};

/** The app's frame with one drawing in it. */
const frame = (drawing: string) =>
  `<!doctype html><body style="margin:0;font-family:sans-serif"><div id="root"><div data-testid="phone-surround">` +
  `<div data-testid="phone-column" style="width:390px;height:844px;overflow:hidden"><main><div data-testid="case" style="padding:8px 0">` +
  `${drawing}</div></main></div></div></div></body>`;

describe("the atlas's checks of a drawn screen", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    // The window is as wide as the frame's column, so both end at 390. A box 460 px wide reaches
    // 460, past the 1 px of tolerance, and counts as out of the column; the column's own
    // `overflow:hidden` does not excuse it.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });

  afterAll(async () => {
    await browser?.close();
  });

  // The function travels to the page as source and the options as data, so `measureScreen` can use
  // nothing from its module.
  const measure = async (drawing: string) => {
    await page.setContent(frame(drawing));
    return page.evaluate(measureScreen, OPTIONS);
  };

  // Twins can differ in a single number. The footer bar starts 60 px down and the row ends near
  // 88, so about 28 px of scrolling would clear it: content 300 px high in the 100 px scroller has
  // 200 px left to scroll, while content 100 px high has none and is reported.
  it.each(CASES)('reports $name, and not its sound twin', async ({ faulty, sound, check }) => {
    const onFaulty = await measure(faulty);
    // Asks only that the check is among the findings, since a faulty drawing may set off other
    // checks too.
    expect(onFaulty.map((f) => f.check)).toContain(check);
    const named = onFaulty.find((f) => f.check === check)!;
    // No drawing in the table has a testID of its own, so the nearest one is the frame's wrapper;
    // another name would mean the finding points outside the drawing.
    expect(named.element.testId).toBe('case');
    expect(named.element.box.width).toBeGreaterThan(0);
    // The sound twin must pass every check, not just the one under test, so a change that makes
    // another check too eager shows here. White on the orange, for example, has a contrast of
    // about 3.2, above the limit of 1.5, while orange on orange gives 1.
    expect(await measure(sound)).toEqual([]);
  });

  it('reports a notice that stays until closed over a name, and not one that goes by itself', async () => {
    // The name starts 28 px down (8 of padding, 20 of margin), so the middle of its letters falls
    // inside the 60 px notice laid at the top of the page.
    const screen = (notice: string) =>
      `<div dir="auto" style="font-size:30px;margin-top:20px">ID.3</div><div data-testid="modal-host" style="position:absolute;left:0;top:0;width:390px">${notice}</div>`;
    // The button is what makes this notice a staying one: `measureScreen` looks for a control
    // inside the modal host. The other notice hides the name just as much but has none.
    const staying =
      '<div style="background:#0e2b3e;height:60px"><div role="button" style="color:#fff">CLOSE</div></div>';
    const passing = '<div style="background:#0e2b3e;height:60px"><div dir="auto" style="color:#fff">Saved</div></div>';
    await page.setContent(frame(screen(staying)));
    // `notice` must be set as well; without it a cover that lies in the modal host is passed over.
    const found = await page.evaluate(measureScreen, { ...OPTIONS, notice: true });
    // One entry, though several points of the name are covered: a text is reported once, at its
    // first covered point.
    expect(found.map((f) => [f.check, f.element.text])).toEqual([['covered text', 'ID.3']]);
    await page.setContent(frame(screen(passing)));
    expect(await page.evaluate(measureScreen, { ...OPTIONS, notice: true })).toEqual([]);
  });

  it('lets an arrow pass behind a word that lies on a backdrop of its own', async () => {
    // The stroke runs from x 54 to 66, under the middle of the word. The opaque white box lies
    // between the two, which the check takes as hiding the line; the same arrow without that box
    // is a faulty case in the table.
    const behind =
      '<div style="position:relative;height:60px"><svg width="60" height="60" style="position:absolute;left:30px;top:0"><path d="M30 0v60" stroke="#0e2b3e" stroke-width="12" fill="none"/></svg><div style="position:relative;z-index:1;background:#fff;width:120px"><div dir="auto" style="font-size:24px">GOODBYE</div></div></div>';
    expect(await measure(behind)).toEqual([]);
  });

  it('lets a one-line title end in an ellipsis', async () => {
    // The exemption needs all three: a level 1 heading, an ellipsis and `nowrap`. The text is
    // wider than its 80 px and would otherwise be reported as clipped.
    const title =
      '<div role="heading" aria-level="1" dir="auto" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Assisted inspection</div>';
    expect(await measure(title)).toEqual([]);
  });

  it('names an element by its nearest testID and the path below it, not by its text or size', async () => {
    // The placeholder copy is there to produce a finding whose key can be read.
    const [a] = await measure('<div><div dir="auto">Lorem ipsum</div></div>');
    const [b] = await measure('<div><div dir="auto" style="font-size:30px">Lorem ipsum dolor</div></div>');
    // The key is the testID, then one step for each element below it. A `div` with `div` siblings
    // would get its position added, so a new sibling changes the key, and with it the name the
    // pending list knows the finding by.
    expect(a.element.key).toBe('case/div/div');
    expect(b.element.key).toBe(a.element.key);
  });
});
