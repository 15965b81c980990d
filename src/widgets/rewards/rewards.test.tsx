/*
 * Checks the reward widgets from the plain calculations up to the rendered trees. The road's
 * placing, captions and tap rule are first tried as bare functions, and the bar is then rendered
 * to see that the same numbers reach its layout and its tap callback. Bar tests that depend on
 * positions install a 390-point phone first; with 210 days to a screen width, a day is then about
 * 1.857 points, the scale behind the expected positions. Drawings are inspected through test IDs
 * and raw props, as they hold little text to query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { StyleSheet } from 'react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { type Measures, setMeasureSource } from '../../ui/ScreenMetrics';
import { bannerContent, RewardsBanner } from './RewardsBanner';
import { RewardsBar } from './RewardsBar';
import { RewardDetails } from './RewardDetails';
import {
  CarWashIcon,
  KmPackageIcon,
  KmPackageIconWithoutBorder,
  RoadCarIcon,
  RoadIcon,
  Z2ZWithoutBorder,
} from './RewardDrawings';
import { RewardIconTile, tileColours } from './RewardIconTile';
import { captionPlaces, roadGeometry, tappedReward, type RewardEntry } from './rewardRoad';

const { colors } = theme;

/**
 * The width is what a test chooses; the other values merely complete the type.
 */
const phone = (width: number): Measures => ({
  os: 'ios',
  window: { width, height: 844 },
  screen: { height: 844 },
  hasNotch: false,
  hasDynamicIsland: false,
});
// The measure source outlives a single test, so it is reset here; otherwise a width set in one
// would carry over into the next.
afterEach(() => setMeasureSource());

describe('RewardsBanner', () => {
  // Columns are the case name, the banner's props, its text and its band colour. The days left are
  // the nearest fitting milestone minus the progress: with progress 100, milestones at 270 and 180
  // give 80 whatever their order, and an active reward at day 90 is already behind and is passed
  // over.
  it.each<[string, Parameters<typeof bannerContent>[1], string, string]>([
    ['counting without rewards', { progressDays: 100 }, 'No upcoming rewards', colors.gradientPrimary],
    [
      'an active reward behind and one ahead',
      { progressDays: 100, rewards: [{ day: 90, status: 'active' }, { day: 180 }] },
      '80 days until next reward',
      colors.gradientPrimary,
    ],
    [
      'milestones out of order',
      { progressDays: 100, rewards: [{ day: 270 }, { day: 180 }] },
      '80 days until next reward',
      colors.gradientPrimary,
    ],
    [
      'an unclaimed reward today',
      { progressDays: 100, rewards: [{ day: 100, status: 'active' }] },
      '0 days until next reward',
      colors.gradientPrimary,
    ],
    [
      'a used reward ahead',
      { progressDays: 100, rewards: [{ day: 120, status: 'used' }, { day: 180 }] },
      '20 days until next reward',
      colors.gradientPrimary,
    ],
    [
      'a claimed reward ahead',
      { progressDays: 100, rewards: [{ day: 120, status: 'claimed' }, { day: 180 }] },
      '80 days until next reward',
      colors.gradientPrimary,
    ],
    [
      'frozen for 12 days',
      { rewardStatus: 'frozen', freezePeriod: 12 },
      '12 days until progress fades',
      colors.gradientSecondary,
    ],
    ['frozen without a period', { rewardStatus: 'frozen' }, '0 days until progress fades', colors.gradientSecondary],
    [
      'waiting for pickup',
      { rewardStatus: 'waitingForPickup', rewards: [{ day: 300 }] },
      'Waiting for pickup',
      colors.bgWarning,
    ],
    [
      'a status it does not know',
      { rewardStatus: 'paused', progressDays: 10, rewards: [{ day: 30 }] },
      '20 days until next reward',
      colors.gradientPrimary,
    ],
  ])('%s', (_case, props, text, colour) => {
    expect(bannerContent(theme, props)).toEqual({ text, color: colour });
  });

  it('draws the text on a band that fades to white at both ends and takes no touches', () => {
    render(<RewardsBanner theme={theme} rewardStatus="frozen" freezePeriod={12} />);
    expect(screen.getByText('12 days until progress fades')).toBeTruthy();
    const stops = screen.UNSAFE_root.findAll((n) => n.props.offset !== undefined && n.props.stopColor !== undefined);
    // The search goes by props across the whole tree, so more than four elements may match; the
    // first four are compared, in tree order.
    expect(stops.slice(0, 4).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      ['0', colors.white],
      ['0.1', colors.gradientSecondary],
      ['0.9', colors.gradientSecondary],
      ['1', colors.white],
    ]);
    expect(screen.getByTestId('rewards-banner').props.pointerEvents).toBe('none');
  });
});

describe('road geometry', () => {
  // On this screen the rest position is 390 / 2 - 40 = 155, the figure taken off in the snap
  // offsets below.
  const at390 = { screenWidth: 390, fullWidthDays: 210 };

  it('places a milestone at day 90 about 167.1 points along a 390-point screen of 210 days', () => {
    const road = roadGeometry([{ day: 90 }], { ...at390, progressDays: 0 });
    expect(road.placed[0].offsetX).toBeCloseTo(167.14, 2);
  });

  it('with an empty list has the road and the car only: E + 30 = P + 60, one snap offset', () => {
    const road = roadGeometry([], { ...at390, progressDays: 105 });
    // 105 days are half of 210, so the progress point is 195. The content ends 30 points past it
    // and the road another 30, which gives 255; bringing the car to rest takes a scroll of 195 -
    // 155 = 40.
    expect(road.progress).toBeCloseTo(195);
    expect(road.roadWidth).toBeCloseTo(255);
    expect(road.snapOffsets).toEqual([road.progress - 155]);
    expect(road.openingOffset).toBeCloseTo(40);
  });

  it('snaps to every milestone in list order, then to the car, and ends 60 points after progress beyond the last', () => {
    const road = roadGeometry([{ day: 90 }, { day: 30 }], { ...at390, progressDays: 200 });
    const s = 390 / 210;
    // List order is kept although it is not ascending, and the offsets are not clamped at 0: the
    // three come to 12, -99 and 216.
    expect(road.snapOffsets.map((x) => Math.round(x))).toEqual([
      Math.round(90 * s - 155),
      Math.round(30 * s - 155),
      Math.round(200 * s - 155),
    ]);
    // The last tile needs 167.14 + 70 = 237.14 points, less than the car's 371.43 + 30, so the car
    // sets the end.
    expect(road.roadWidth).toBeCloseTo(200 * s + 60);
  });

  it.each([
    [1, false],
    [2, false],
    [1, true],
    [2, true],
  ])(
    'places captions at text scale %p (long captions: %p) so that none of one row runs into another',
    (scale, long) => {
      // Four tiles stand 56 points apart and the last one far off, so both crowded and roomy
      // captions occur.
      const placed = [100, 156, 212, 268, 500].map((offsetX) => ({ offsetX }));
      // The first caption comes out 52 points wide with one row, 108 with two and 164 with three,
      // below the cap of 120 at scale 1 and 240 at scale 2.
      const places = captionPlaces(placed, scale, long);
      // Worked out anew here instead of calling captionRows, so that a change to the row rule
      // shows up as a failure.
      const rows = 1 + (scale > 1 ? 1 : 0) + (long ? 1 : 0);
      expect(new Set(places.map((p) => p.row))).toEqual(new Set([0, 1, 2].slice(0, rows)));
      for (const a of places) {
        for (const b of places) {
          if (a === b || a.row !== b.row) continue;
          // Captions that just touch pass; an overlap from either side fails.
          expect(a.left + a.width <= b.left || b.left + b.width <= a.left).toBe(true);
        }
      }
      // Each row gives its captions the spacing of as many tiles as there are rows.
      expect(places[0].width).toBe(Math.min(120 * scale, rows * 56 - 4));
    },
  );

  it("keeps the caption of a tile near the road's start from reaching past it", () => {
    // With three rows the two tiles fall into different ones, so no neighbour limits the first
    // caption and the cap would allow 240. Its centre at 50 allows twice 50 before the left edge
    // would drop below 0.
    const [first] = captionPlaces([{ offsetX: 30 }, { offsetX: 300 }], 2, true);
    expect(first.left).toBe(0);
    expect(first.width).toBe(100);
  });

  it('resolves a tap to the first entry whose centre lies from 10 before to 30 after the touch', () => {
    // The second tile lies about 9.3 points after the first, so a touch at x + 50 has both centres
    // in range and list order decides.
    const road = roadGeometry([{ day: 90 }, { day: 95 }], { ...at390, progressDays: 0 });
    const x = road.placed[0].offsetX;
    // q = touch + scroll - 30; the centre x + 20 must lie within [q - 10, q + 30].
    expect(tappedReward(road.placed, x + 50, 0)).toBe(road.placed[0]);
    // Here q is x + 30, which puts the centre exactly on the lower bound; the bound itself still
    // hits.
    expect(tappedReward(road.placed, x + 60, 0)).toBe(road.placed[0]);
    // The sum comes to x + 20, so q is x - 10 and the centre sits exactly on the upper bound.
    expect(tappedReward(road.placed, x + 20 - 30 + 30, 0)).toBe(road.placed[0]);
    expect(tappedReward(road.placed, x - 30, 0)).toBeUndefined();
    // Scroll adds to the touch: x + 10 scrolled by 40 is the same place as x + 50 unscrolled.
    expect(tappedReward(road.placed, x + 10, 40)).toBe(road.placed[0]);
  });
});

describe('RewardsBar', () => {
  // Uses the query form, which gives an empty list instead of throwing, so that a test can expect
  // no captions.
  const captions = () => screen.queryAllByTestId('reward-caption').map((n) => n.props.children);

  // Sends the grant first because the bar measures a tap from there; a release alone reports
  // nothing. No scroll event is fired, so the bar keeps its opening offset, which is 0 when there
  // is no progress.
  function tap(at: number) {
    const road = screen.getByTestId('rewards-road');
    fireEvent(road, 'responderGrant', { nativeEvent: { pageX: at } });
    fireEvent(road, 'responderRelease', { nativeEvent: { pageX: at } });
  }

  it('captions milestones in months and claimed ones by their title', () => {
    setMeasureSource(() => phone(390));
    render(
      <RewardsBar
        theme={theme}
        fullWidthDays={210}
        rewards={[
          { day: 30, type: 'car_wash' },
          { day: 45, type: 'km' },
          { day: 90, type: 'z2z' },
          { id: 'r1', day: 90, type: 'cleaning', status: 'claimed' },
        ]}
      />,
    );
    // 45 days make 1.5 months, rounded up to 2. The two entries at day 90 stay separate, one
    // captioned by its months and the claimed one by its title.
    expect(captions()).toEqual(['1 month', '2 months', '3 months', 'Free cleaning']);
  });

  it('lays each caption out within reach of its tile, clear of its neighbours’ captions', () => {
    setMeasureSource(() => phone(390));
    // Tiles 30 days apart lie 55.7 points apart, which leaves 51.7 for a caption; the minimum
    // raises that to 52, and it still fits. The last tile is 204.3 points from its neighbour, so
    // its caption is held to 120 at the usual text size.
    const days = [30, 60, 90, 200];
    render(<RewardsBar theme={theme} fullWidthDays={210} rewards={days.map((day) => ({ day, type: 'km' }))} />);
    const spans = screen.getAllByTestId('reward-caption').map((caption) => {
      const { left, width } = StyleSheet.flatten(caption.props.style) as { left: number; width: number };
      return [left, left + width];
    });
    for (let i = 1; i < spans.length; i += 1) expect(spans[i][0]).toBeGreaterThanOrEqual(spans[i - 1][1]);
    // A tile far from the others has room for a longer caption.
    expect(spans[3][1] - spans[3][0]).toBeGreaterThan(spans[1][1] - spans[1][0]);
    // Nothing here is claimed, so the captions keep to two lines.
    for (const caption of screen.getAllByTestId('reward-caption')) expect(caption.props.numberOfLines).toBe(2);
  });

  it('reports a tapped tile, even of a type without details, as a copy with its offsetX', () => {
    setMeasureSource(() => phone(390));
    const onIconClick = jest.fn();
    // There are no details for this type, so neither tile nor caption is drawn, yet the entry
    // keeps its place on the road and can be tapped.
    const mystery: RewardEntry = { id: 'x', day: 90, type: 'spa_day', status: 'active' };
    render(<RewardsBar theme={theme} fullWidthDays={210} rewards={[mystery]} onIconClick={onIconClick} />);
    expect(captions()).toEqual([]);
    const tileLeft = (390 / 210) * 90;
    // A touch at 197.14 accepts centres from 157.14 to 197.14, and this tile's centre is at
    // 187.14.
    tap(tileLeft + 30);
    expect(onIconClick).toHaveBeenCalledTimes(1);
    const reported = onIconClick.mock.calls[0][0];
    expect(reported).toEqual({ ...mystery, offsetX: expect.closeTo(167.14, 2) });
    // roadGeometry spreads entries into new objects, so the caller's own object must come through
    // unchanged.
    expect(reported).not.toBe(mystery);
    expect(mystery).not.toHaveProperty('offsetX');
  });

  it('resolves nothing for a tap the scroll view takes over, or one beside every tile', () => {
    setMeasureSource(() => phone(390));
    const onIconClick = jest.fn();
    render(
      <RewardsBar theme={theme} fullWidthDays={210} rewards={[{ day: 90, type: 'km' }]} onIconClick={onIconClick} />,
    );
    const road = screen.getByTestId('rewards-road');
    // This place would hit the day-90 tile; the terminate in between is what makes the release
    // count for nothing.
    fireEvent(road, 'responderGrant', { nativeEvent: { pageX: 197 } });
    fireEvent(road, 'responderTerminate');
    fireEvent(road, 'responderRelease', { nativeEvent: { pageX: 197 } });
    // A touch at 20 accepts centres from -20 to 20, far short of the tile's 187.
    tap(20);
    expect(onIconClick).not.toHaveBeenCalled();
  });

  it('with an empty list draws the road and the car only', () => {
    setMeasureSource(() => phone(390));
    render(<RewardsBar theme={theme} fullWidthDays={210} progressDays={105} rewards={[]} />);
    // The caption layer takes its one row even without entries: 46 + 30 = 76 at the usual text
    // size, which the minimum height raises to 80.
    expect(screen.getByTestId('rewards-road').props.style).toEqual({ width: expect.closeTo(255), height: 80 });
    // The one snap offset left is the car's.
    expect(screen.getByTestId('rewards-bar').props.snapToOffsets).toHaveLength(1);
    expect(screen.getByTestId('road-car', { includeHiddenElements: true })).toBeTruthy();
    expect(captions()).toEqual([]);
  });

  it.each([
    ['counting', colors.iconPrimaryFill],
    ['frozen', colors.tintGrey],
    ['waitingForPickup', colors.tintGrey],
  ])('draws the travelled road while %s in its colour', (status, colour) => {
    // No measure source is set here, since the colour does not depend on the screen width.
    render(<RewardsBar theme={theme} rewardCountingStatus={status} progressDays={50} rewards={[]} />);
    expect(screen.UNSAFE_getAllByProps({ testID: 'road-travelled' })[0].props.fill).toBe(colour);
  });
});

describe('RewardIconTile', () => {
  // The rows fix the precedence: frozen wins over claimed, and claimed wins over unlocked.
  it.each([
    ['frozen, even when claimed', { freeze: true, claimed: true }, colors.iconSecondaryFillLight, colors.textSecondary],
    ['claimed', { claimed: true, unlocked: true }, colors.iconPrimaryFill, colors.textSecondary],
    ['unlocked', { unlocked: true }, colors.textDefault, colors.textDefault],
    ['plain', {}, colors.iconSecondaryFillLight, colors.textDefault],
  ])('colours a %s tile', (_case, state, fill, caption) => {
    expect(tileColours(theme, state)).toEqual({ fill, caption });
  });

  it('draws its icon at its corner with the white background for an empty colour, and its caption below', () => {
    render(
      <Svg>
        <RewardIconTile theme={theme} icon={CarWashIcon} offsetX={10} offsetY={5} backgroundColor="" text="3 months" />
      </Svg>,
    );
    const corner = screen.UNSAFE_root.findAll((n) => n.props.transform === 'translate(10 5)');
    expect(corner.length).toBeGreaterThan(0);
    const background = screen.UNSAFE_root.findAll((n) => n.props.width === 40 && n.props.fill === colors.white);
    expect(background.length).toBeGreaterThan(0);
    const caption = screen.UNSAFE_root.find((n) => n.props.textAnchor === 'middle' && n.props.children === '3 months');
    // The caption is centred on the 40-point tile, 10 + 20 = 30, and its y lies 60 below the
    // tile's top at 5.
    expect([caption.props.x, caption.props.y]).toEqual([30, 65]);
  });
});

describe('RewardDetails.getRewardDetails', () => {
  it.each([
    ['car_wash', '3 free car washes'],
    ['cleaning', 'Free cleaning'],
    ['z2z', 'One free Z2Z for a day'],
    ['km', '1000 km'],
    ['z2zx2', 'One free Z2Z for a weekend'],
  ])('titles %s "%s"', (type, title) => {
    expect(RewardDetails.getRewardDetails(type)?.title).toBe(title);
  });

  it('gives the framed icon by default and the borderless one without the border', () => {
    // Icons are compared as components, not by what they draw.
    expect(RewardDetails.getRewardDetails('km')).toEqual({ icon: KmPackageIcon, title: '1000 km' });
    expect(RewardDetails.getRewardDetails('km', false)).toEqual({ icon: KmPackageIconWithoutBorder, title: '1000 km' });
  });

  // 'toString' is a name that plain objects inherit: a bare property lookup would find a function
  // there instead of nothing.
  it.each([['spa_day'], [undefined], [''], ['toString']])('gives nothing for the type %p', (type) => {
    expect(RewardDetails.getRewardDetails(type)).toBeUndefined();
  });
});

describe('road drawings', () => {
  // The drawing's own element, before the drawing library turns its properties into native ones.
  const rect = (id: string) => screen.UNSAFE_getAllByProps({ testID: id })[0].props;

  it('lays the rewards bar’s road band from y 12 to 27 with the centre line at 19.5', () => {
    render(
      <RoadIcon
        width={300}
        height={70}
        offsetY={12}
        roadHeight={15}
        progressWidth={120}
        fillColor="grey"
        progressColor="red"
        strokeColor="white"
      />,
    );
    // The band covers 12 to 12 + 15 = 27, with its middle at 12 + 7.5 = 19.5. The untravelled part
    // starts where the 120 points of progress end and keeps 300 - 120 = 180.
    expect([rect('road-travelled').y, rect('road-travelled').height]).toEqual([12, 15]);
    expect([rect('road-rest').x, rect('road-rest').width]).toEqual([120, 180]);
    const line = rect('road-centre-line');
    expect([line.x1, line.y1, line.x2, line.y2, line.strokeDasharray, line.strokeWidth]).toEqual([
      12,
      19.5,
      300,
      19.5,
      '6',
      '2.5',
    ]);
  });

  it.each([
    ['no progress', 0, { travelled: 0, restX: 0, restWidth: 351 }],
    ['all the way', 351, { travelled: 351, restX: 351, restWidth: 0 }],
  ])(
    'with %s covers the band with one colour while the dashes run from 12 to the end',
    (_case, progressWidth, expected) => {
      // No width is passed, so 351 is the drawing's own default. At either extreme one of the two
      // rectangles shrinks to no width but is still drawn, so both can be looked up.
      render(<RoadIcon progressWidth={progressWidth} />);
      expect(rect('road-travelled').width).toBe(expected.travelled);
      expect([rect('road-rest').x, rect('road-rest').width]).toEqual([expected.restX, expected.restWidth]);
      expect([rect('road-centre-line').x1, rect('road-centre-line').x2]).toEqual([12, 351]);
    },
  );

  it('moves the car to its offset', () => {
    render(<RoadCarIcon offsetX={100} offsetY={8.5} fillColor="navy" />);
    expect(rect('road-car-body').transform).toBe('translate(100 8.5)');
  });

  it('draws a framed icon’s background at its size while the artwork keeps its 40 units', () => {
    render(
      <Svg>
        <CarWashIcon width={28} height={28} fillColor="navy" backgroundColor="white" />
      </Svg>,
    );
    expect(screen.UNSAFE_root.findAll((n) => n.props.width === 28 && n.props.fill === 'white').length).toBeGreaterThan(
      0,
    );
    // Two squares in one path, from 0 to 40 and from 2 to 38, outline a frame 2 units thick.
    expect(screen.UNSAFE_root.findAll((n) => n.props.d === 'M0 0H40V40H0ZM2 2V38H38V2Z').length).toBeGreaterThan(0);
  });

  it('draws a borderless icon at its fixed size whatever it is given', () => {
    // The cast lets the test hand over props that the component's declared type need not accept.
    const Given = Z2ZWithoutBorder as unknown as (props: { width: number; fillColor: string }) => React.ReactNode;
    render(<Given width={80} fillColor="red" />);
    const surface = screen.UNSAFE_root.find((n) => n.props.viewBox === '0 0 24 24');
    expect([surface.props.width, surface.props.height]).toEqual([24, 24]);
  });
});
