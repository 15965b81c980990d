/*
 * Renders the kilometre explainer in English, Danish and Greek and checks that the texts follow
 * the language while the figures stay the same. One helper mounts the screen with fresh stores;
 * the language and market are set before it runs, because texts are looked up while rendering.
 * Label positions are checked both in the rendered graphic and straight from the function that
 * computes them, the timeline's dashes from their function alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Market } from '../../../core/config/Market';
import { freshStores } from '../../../stores/testing';
import { routeOf, speak } from '../testing';
import { KmAddonInfoScreen, KM_TOTALS } from './KmAddonInfoScreen';
import { dashes } from './parts/DashedTimeline';
import { periodLabels } from './parts/KmPeriodsGraphic';

function show() {
  render(
    <Provider {...freshStores()}>
      <KmAddonInfoScreen route={routeOf('kmAddonInfo', {})} navigation={{} as never} />
    </Provider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the kilometre explainer', () => {
  it.each([
    ['English', 'en', Market.DK, 'KM SETUP', 'January', 'February', 'Km changed to', 'Overage'],
    ['Danish', 'da', Market.DK, 'KM-OPSÆTNING', 'Januar', 'Februar', 'Km ændret til', 'Overforbrug'],
    ['Greek', 'el', Market.GR, 'ΡΥΘΜΙΣΗ ΧΛΜ.', 'Ιανουάριος', 'Φεβρουάριος', 'Τα χλμ. άλλαξαν σε', 'Υπέρβαση'],
  ])(
    'shows the same worked example in %s, only its texts change',
    (_, tag, market, title, january, february, changed, overage) => {
      speak(tag, market);
      show();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getAllByText(january).length).toBeGreaterThan(0);
      expect(screen.getByText(changed)).toBeTruthy();
      expect(screen.getByText(overage)).toBeTruthy();
      // The figures hang together: 1000 + 1500 = 2500 bought, 1450 + 1400 = 2850 driven, 2850 -
      // 2500 = 350 over. A string matches the whole text, so "1000km" in the graphic does not
      // stand in for "1000".
      for (const figure of ['1000', '1450', '1500', '1400', '2500', '2850', '350']) {
        expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
      }
      expect(screen.getByLabelText(`${january} 1000km, ${february} 1500km`)).toBeTruthy();
      expect(periodLabels(322, tag === 'el').map((label) => label.text)).toEqual([
        january,
        '1000km',
        february,
        '1500km',
      ]);
      expect(KM_TOTALS).toEqual({ bought: 2500, driven: 2850, overage: 350 });
    },
  );

  it.each([
    ['English', 'en', Market.DK, 322 / 5.6, 322 / 1.56],
    ['Danish', 'da', Market.DK, 322 / 5.6, 322 / 1.56],
    ['Greek', 'el', Market.GR, 322 / 7.6, 322 / 1.76],
  ])('places the month labels of the graphic for %s', (_, tag, market, january, february) => {
    speak(tag, market);
    show();
    // The drawing library hands its text elements their positions as lists.
    const at = (id: string) => {
      const { x, y } = screen.getByTestId(id).props as { x: number[]; y: number[] };
      return [x[0], y[0]];
    };
    expect(at('km-periods-january')).toEqual([january, 53]);
    expect(at('km-periods-february')).toEqual([february, 53]);
    // The kilometre figures keep their places in Greek too; only the bold month names shift.
    const figures = periodLabels(322, tag === 'el').filter((label) => !label.bold);
    expect(figures.map(({ x, y }) => [x, y])).toEqual([
      [322 / 5.7, 72],
      [322 / 1.56, 72],
    ]);
  });

  it('draws its timeline as 24 dashes of 7 with gaps of 3, the last one 4 long', () => {
    const drawn = dashes();
    expect(drawn).toHaveLength(24);
    expect(drawn[1].y - drawn[0].y).toBe(10);
    expect(drawn.slice(0, 23).every((dash) => dash.length === 7)).toBe(true);
    // The 24th dash starts at 23 * 10 = 230 and ends at 234, inside the default height of 242.
    expect(drawn[23]).toEqual({ y: 230, length: 4 });
  });
});
