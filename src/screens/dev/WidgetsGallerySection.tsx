/*
 * Renders three stacked sections of chart, ride and reward widgets, fed by fixed figures for a
 * Danish and a Greek market. WidgetsGallerySection holds the chosen market and the last tapped
 * reward, looks up that market's ride and rewards, and hands them down as props. The market
 * buttons at the head of the three sections share this one state, so a press in one section
 * redraws the others too. Some widgets get fixed props instead, to show states such as no data,
 * frozen or waiting for pickup. The bare import of galleryTexts matters: it registers the
 * gallery's texts that the lookups here read.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg } from '../../ui/Svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import type { PlaceholderValues } from '../../texts/substitute';
import { BracketLabel } from '../../ui/BracketLabel';
import { Button } from '../../ui/Button';
import { TextDefault } from '../../ui/TextDefault';
import { KMLineChart } from '../../widgets/charts/KMLineChart';
import { PriceChart } from '../../widgets/charts/PriceChart';
import { RovlerLevelChart } from '../../widgets/charts/RovlerLevelChart';
import { TotalKilometresChart } from '../../widgets/charts/TotalKilometresChart';
import { CarWashWithoutBorder } from '../../widgets/rewards/CarWashWithoutBorder';
import { RewardDrawings } from '../../widgets/rewards/RewardDrawings';
import { RewardsBanner } from '../../widgets/rewards/RewardsBanner';
import { RewardsBar } from '../../widgets/rewards/RewardsBar';
import type { RewardEntry } from '../../widgets/rewards/rewardRoad';
import { FuelConsumptionView } from '../../widgets/rides/FuelConsumptionChart';
import { KilometreBalance } from '../../widgets/rides/KilometrePackageStatus';
import { KilometreUsageRing } from '../../widgets/rides/KilometreUsageRing';
import { RideAddOnsGrid } from '../../widgets/rides/RideAddOnsGrid';
import { SectionHeader } from '../../widgets/rides/SectionHeader';
import './galleryTexts';

/**
 * Callers pass the key without its prefix: g('sections.charts') looks up
 * `widgetsGallery.sections.charts`. It is called while rendering, not at module load, so a redraw
 * looks the text up again.
 */
const g = (key: string, values?: PlaceholderValues) => t(`widgetsGallery.${key}`, values);

/** The gallery's widget sections, in the order they show. */
export const WIDGET_SECTIONS = ['charts', 'rideWidgets', 'rewards'] as const;

/**
 * These values index both RIDES and REWARDS, so a further market needs an entry in each. It also
 * needs a place in MarketChoice's list and in the two-way tests on 'dk', which treat whatever is
 * not 'dk' as Greece.
 */
type Market = 'dk' | 'gr';

/**
 * Numbers the bars by position, starting from 1. An undefined value keeps its place: bars(1200,
 * 3100, undefined, 1700) still labels the last bar '4.', with a third bar that has no value. For
 * the same reason bars(undefined) is one bar without a value, not an empty list.
 */
const bars = (...values: (number | undefined)[]) => values.map((value, n) => ({ value, label: `${n + 1}.` }));
/**
 * Shifts the current time by whole days of 86,400,000 ms and keeps the first ten characters of the
 * ISO string, which is the UTC date: at 2024-03-10T23:30Z, day(-3) gives '2024-03-07'. RIDES calls
 * it once, when the module loads, so the dates stay put while the app runs. The Danish ride thus
 * ends ten days ahead with 800 of 1000 km, and the Greek one ended three days ago with 1300 of
 * 1000.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/** One ride of each market: a Danish petrol ride and a Greek electric one, with their own figures. */
const RIDES = {
  dk: {
    used: bars(1200, 3100, undefined, 1700),
    bought: bars(2000, 2000, 2000, 2000),
    ring: { kmValue: 800, kmOptedValue: 1000, subscriptionDuration: 30, subscriptionEnd: day(10) },
    addOns: { kmPackage: 2000, winterTiresGift: true, fullServiceCleaning: true, youngCodIns: false, cashBack: true },
    consumption: {
      fuelType: 'Petrol',
      fuelUsedAverage: 6.4,
      fuelUsedInCurrentPeriod: 48,
      totalFuelUsed: 212,
      fuelUsedBreakup: [12, 18, 9, 22].map((value, n) => ({ value, label: `${n + 1}.0${n + 2}` })),
    },
    breakup: [1200, 3100, 900, 1700],
  },
  gr: {
    used: bars(900, 5200),
    bought: bars(1500, 1500),
    ring: { kmValue: 1300, kmOptedValue: 1000, subscriptionDuration: 30, subscriptionEnd: day(-3) },
    addOns: { kmPackage: 1500, evPackage: true, dropOffInsurance: true, fuelGift: true, fullServiceCleaningGift: true },
    consumption: {
      fuelType: 'El',
      fuelUsedAverage: 16,
      fuelUsedInCurrentPeriod: 17.5,
      totalFuelUsed: 33.5,
      fuelUsedBreakup: [
        { value: 16, label: '1.03' },
        { value: 34, label: '31.03' },
      ],
    },
    breakup: [900, 5200],
  },
} as const;

/**
 * Entries run in ascending order of day, and those with an id and a status come before those that
 * have just a type and a day. The days fit the progress given to the first bar: 100 for 'dk' falls
 * between the rewards of day 90 and day 180, and 60 for 'gr' between day 45 and day 120.
 */
const REWARDS: Record<Market, RewardEntry[]> = {
  dk: [
    { id: 'r1', type: 'cleaning', status: 'claimed', day: 30 },
    { id: 'r2', type: 'km', status: 'active', day: 90 },
    { type: 'z2z', day: 180 },
    { type: 'z2zx2', day: 270 },
  ],
  gr: [
    { id: 'r3', type: 'car_wash', status: 'used', day: 45 },
    { type: 'spa_day', day: 120 },
    { type: 'km', day: 150 },
  ],
};

/**
 * The name serves twice, as the end of the testID and as the key of the title under `sections.`.
 * Its type comes from WIDGET_SECTIONS, so a new section has to be listed there before it can be
 * rendered here. PricingSection builds its testID with the same `kit-section-` prefix, so the
 * names of the two must differ to stay distinguishable.
 */
function Section({
  name,
  theme,
  children,
}: {
  name: (typeof WIDGET_SECTIONS)[number];
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <View testID={`kit-section-${name}`} style={[styles.section, { borderColor: theme.colors.borderSecondaryLight }]}>
      <BracketLabel theme={theme} label={g(`sections.${name}`)} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Takes a plain string as its child, so callers pass text that is already translated.
 */
function Heading({ theme, children }: { theme: Theme; children: string }) {
  return (
    <TextDefault theme={theme} style={styles.heading}>
      {children}
    </TextDefault>
  );
}

/**
 * Keeps no state of its own: it shows the market it is given and reports a press through onChange.
 * The current choice is the button drawn without an outline. It is rendered once per section, so
 * the testID `widgets-market` occurs three times on the screen.
 */
function MarketChoice({ theme, market, onChange }: { theme: Theme; market: Market; onChange: (m: Market) => void }) {
  return (
    <View testID="widgets-market">
      <TextDefault theme={theme} style={styles.caption}>
        {g('market', { market: market === 'dk' ? g('denmark') : g('greece') })}
      </TextDefault>
      <View style={styles.row}>
        {(['dk', 'gr'] as const).map((choice) => (
          <Button
            key={choice}
            theme={theme}
            title={choice === 'dk' ? g('denmark') : g('greece')}
            outlined={choice !== market}
            width={140}
            marginTopZero
            onPress={() => onChange(choice)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One drawing with its name below. The cell is a quarter of the grid's width, so four fit in a
 * row; the fixed picture height keeps the names level whatever the drawing's size, and a long name
 * is cut to one line.
 */
function Cell({ theme, name, children }: { theme: Theme; name: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.picture}>{children}</View>
      <TextDefault theme={theme} numberOfLines={1} style={styles.cellName}>
        {name}
      </TextDefault>
    </View>
  );
}

/** The chart, ride and rewards widgets with fixtures of both markets, in the gallery's app type. */
export function WidgetsGallerySection({ theme }: { theme: Theme }) {
  // One choice for the whole screen: the ride and the rewards below are both looked up from it, so
  // the sections cannot show different markets.
  const [market, setMarket] = useState<Market>('dk');
  // Undefined until an icon of the first rewards bar is tapped; then it holds type and day, for
  // example 'km · 90', with '?' for a missing one. The frozen bar gets no click handler and so
  // leaves it unchanged.
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  // The total for the kilometre chart is summed from this ride's breakup while rendering: 1200 +
  // 3100 + 900 + 1700 = 6900 for 'dk' and 900 + 5200 = 6100 for 'gr'. Changing a breakup figure
  // therefore needs no second edit.
  const ride = RIDES[market];
  const rewards = REWARDS[market];

  return (
    <View>
      <Section name="charts" theme={theme}>
        <MarketChoice theme={theme} market={market} onChange={setMarket} />
        <Heading theme={theme}>{market === 'dk' ? g('everyday') : g('electric')}</Heading>
        <View style={styles.wide}>
          <KMLineChart theme={theme} data={ride.used} data2={ride.bought} />
        </View>
        <Heading theme={theme}>{g('noData')}</Heading>
        <KMLineChart theme={theme} data={bars(undefined)} data2={ride.bought} />
        <Heading theme={theme}>{g('levels')}</Heading>
        <RovlerLevelChart theme={theme} header joined={g('joined')} cellTitle={g('benefitPoints')} cell4="500" />
        <RovlerLevelChart
          theme={theme}
          cellTitle={g('benefitSupport')}
          cell1="empty"
          cell2="empty"
          cell3="check"
          cell4="check"
          isLast
        />
        <Heading theme={theme}>{g('prices')}</Heading>
        <PriceChart theme={theme} isFirst cellTitle={g('prices')} cell1="" cell2="" cell3="" />
        <PriceChart theme={theme} cellTitle={g('insurance')} />
        <PriceChart theme={theme} cellTitle={g('service')} cell2="empty" cell3="empty" />
        <Heading theme={theme}>{g('totalKm')}</Heading>
        <TotalKilometresChart
          theme={theme}
          breakup={ride.breakup}
          kmsDriven={ride.breakup.reduce((a, b) => a + b, 0)}
        />
      </Section>

      <Section name="rideWidgets" theme={theme}>
        <MarketChoice theme={theme} market={market} onChange={setMarket} />
        <SectionHeader
          theme={theme}
          sectionTitle={g('sections.rideWidgets')}
          rightLabel="2"
          showRightView
          iconDisplay
        />
        <KilometreUsageRing theme={theme} {...ride.ring} />
        <View style={styles.wide}>
          <KilometreBalance theme={theme} kilometersUsedArray={ride.used} kilometerBoughtArray={ride.bought} />
          <FuelConsumptionView theme={theme} consumption={ride.consumption} />
        </View>
        <RideAddOnsGrid theme={theme} addOns={ride.addOns} toShowOptedOutAddOns />
      </Section>

      <Section name="rewards" theme={theme}>
        <MarketChoice theme={theme} market={market} onChange={setMarket} />
        <RewardsBanner theme={theme} progressDays={100} rewards={rewards} />
        <RewardsBanner theme={theme} rewardStatus="frozen" freezePeriod={12} />
        <RewardsBanner theme={theme} rewardStatus="waitingForPickup" />
        <View style={styles.bar}>
          <RewardsBar
            theme={theme}
            progressDays={market === 'dk' ? 100 : 60}
            fullWidthDays={210}
            rewards={rewards}
            onIconClick={(entry) => setTapped(`${entry.type ?? '?'} · ${entry.day ?? '?'}`)}
          />
        </View>
        <View style={styles.bar}>
          <RewardsBar
            theme={theme}
            rewardCountingStatus="frozen"
            progressDays={40}
            fullWidthDays={210}
            rewards={rewards}
          />
        </View>
        <TextDefault theme={theme} testID="widgets-reward-tapped" style={styles.caption}>
          {tapped ? g('tapped', { reward: tapped }) : g('nothingTapped')}
        </TextDefault>
        <Heading theme={theme}>{g('drawings')}</Heading>
        <View style={styles.grid}>
          {(['CarWashIcon', 'CleaningIcon', 'Z2ZIcon', 'Z2Z2XIcon', 'KmPackageIcon'] as const).map((name) => {
            // JSX cannot take an indexed expression as a tag and reads a lowercase name as a
            // built-in element, hence the capitalised local. These drawings are placed inside a 40
            // by 40 Svg and get their colours from the theme.
            const Icon = RewardDrawings[name];
            return (
              <Cell key={name} theme={theme} name={name}>
                <Svg width={40} height={40}>
                  <Icon fillColor={theme.colors.textDefault} backgroundColor={theme.colors.white} />
                </Svg>
              </Cell>
            );
          })}
          {(
            [
              'CleaningWithoutBorder',
              'Z2ZWithoutBorder',
              'Z2Z2XIconWithoutBorder',
              'KmPackageIconWithoutBorder',
            ] as const
          ).map((name) => {
            // Unlike the drawings above, these are rendered without props and without a
            // surrounding Svg. The `as const` on the list keeps the names literal, so a name that
            // is not a key of RewardDrawings fails the type check.
            const Icon = RewardDrawings[name];
            return (
              <Cell key={name} theme={theme} name={name}>
                <Icon />
              </Cell>
            );
          })}
          <Cell theme={theme} name="CarWashWithoutBorder">
            <CarWashWithoutBorder />
          </Cell>
          <Cell theme={theme} name="GiftIcon">
            <RewardDrawings.GiftIcon fillColor={theme.colors.iconPrimaryFill} />
          </Cell>
        </View>
        <RewardDrawings.GiftBoxesIcon fillColor={theme.colors.bgFillSecondary} />
        <View style={styles.row}>
          <RewardDrawings.RoadAndCarIcon />
          <RewardDrawings.RulesTextSVG width={200} height={45} fillColor={theme.colors.textDefault} />
        </View>
        <View style={[styles.arrows, { backgroundColor: theme.colors.bgFillPrimary2 }]}>
          <RewardDrawings.ArrowsRightDownwards width={330} height={160} offsetX={40} />
          <View style={StyleSheet.absoluteFill}>
            <RewardDrawings.ArrowsBackground width={330} height={160} />
          </View>
        </View>
        <RewardDrawings.ArrowsRightUpwards width={330} height={160} offsetX={-20} offsetY={280} />
      </Section>
    </View>
  );
}

/**
 * The negative margins work against the section's horizontal padding of 20: `wide` cancels it on
 * both sides, while `bar` reaches the section's left edge and runs 30 past the right one (50 -
 * 20). Change the padding and both must follow. The height of `arrows` equals the 160 given to the
 * drawings inside it, and its overflow clips what reaches beyond.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 20 },
  body: { marginTop: 12 },
  heading: { fontSize: 16, marginTop: 16, marginBottom: 4 },
  caption: { fontSize: 14, marginVertical: 6 },
  // The profile insets the bar 25 from the screen's edge; its taps are measured from there.
  bar: { marginLeft: -20, marginRight: -50, marginVertical: 8 },
  wide: { marginHorizontal: -20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginVertical: 6 },
  picture: { height: 44, justifyContent: 'center' },
  cellName: { fontSize: 9 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  arrows: { height: 160, overflow: 'hidden', marginVertical: 8 },
});
