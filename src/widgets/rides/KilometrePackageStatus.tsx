/*
 * Shows how many bought kilometres remain after those used, with a chart of both series.
 * `KilometrePackageStatus` asks the rides store to load a lease, then reads the two series from
 * the store and keeps them in local state. `KilometreBalance` only displays: it derives the
 * balance text from the series and draws the chart once the used series has entries. Loading must
 * finish before the series are read, because the fetch's own result is ignored.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import type { Bar } from '../../stores/rides/rideRecords';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { TextDefault } from '../../ui/TextDefault';
import type { ChartPoint } from '../charts/chartScale';
import { KMLineChart } from '../charts/KMLineChart';
import { balanceText, kilometreBalance } from './kilometreFigures';
import { SectionHeader } from './SectionHeader';

export interface KilometreBalanceProps {
  kilometersUsedArray: readonly ChartPoint[];
  kilometerBoughtArray: readonly ChartPoint[];
  theme: Theme;
}

/** The balance of bought against used kilometres and, once anything was used, their chart. */
export function KilometreBalance({ kilometersUsedArray, kilometerBoughtArray, theme }: KilometreBalanceProps) {
  const { colors, fonts } = theme;
  // Bought goes first; swapping the two would flip the sign. Bought 1500 and 1500 against used 900
  // and 1300 gives 3000 - 2200, written '+ 800'. The colour below is chosen by looking for '+' in
  // this text, so the format of `balanceText` also decides between green and red, and an even '+
  // 0' is green.
  const balance = balanceText(kilometreBalance(kilometerBoughtArray, kilometersUsedArray));
  return (
    <View testID="km-package-status">
      <SectionHeader theme={theme} sectionTitle={t('yourRides.kilometerPackageStatus')} />
      <View style={[styles.box, { borderColor: colors.borderSecondary }]}>
        <TextDefault theme={theme} style={styles.label}>
          {t('yourRides.currentPeriod')}
        </TextDefault>
        <TextDefault
          theme={theme}
          testID="km-balance"
          style={[styles.balance, { fontFamily: fonts.Bd, color: balance.includes('+') ? colors.success : colors.red }]}
        >
          {`${balance} ${t('km')}`}
        </TextDefault>
      </View>
      {kilometersUsedArray.length > 0 ? (
        <KMLineChart theme={theme} data={kilometersUsedArray} data2={kilometerBoughtArray} />
      ) : null}
      <Divider style={[styles.divider, { backgroundColor: colors.secondaryLight }]} />
    </View>
  );
}

export interface KilometrePackageStatusProps {
  leaseId?: string | number | null;
  theme: Theme;
}

/** The kilometre balance of one lease, loaded from the rides store each time the status is created. */
function KilometrePackageStatusView({ leaseId, theme }: KilometrePackageStatusProps) {
  const { yourRidesStore } = useStores();
  // Empty series until the first load ends, so the first render shows '+ 0' and no chart.
  const [bars, setBars] = useState<{ kilometersUsedArray: Bar[]; kilometerBoughtArray: Bar[] }>({
    kilometersUsedArray: [],
    kilometerBoughtArray: [],
  });

  useEffect(() => {
    if (leaseId === undefined || leaseId === null || leaseId === '') return;
    // Belongs to this run of the effect. It lets the callback below tell whether its lease is
    // still the one on display.
    let current = true;
    void yourRidesStore.fetchKilometerGraphData(leaseId).then(() => {
      // A slow answer for an earlier lease, or one arriving after unmount, is dropped here and
      // cannot overwrite newer figures.
      if (!current) return;
      // Read after the fetch has resolved, since the figures come from the store and not from the
      // promise.
      const { kilometersUsedArray, kilometerBoughtArray } = yourRidesStore.getGraphData(leaseId);
      setBars({ kilometersUsedArray, kilometerBoughtArray });
    });
    // React runs this at unmount and before the effect runs again for another lease id or store.
    return () => {
      current = false;
    };
  }, [leaseId, yourRidesStore]);

  return <KilometreBalance theme={theme} {...bars} />;
}

export const KilometrePackageStatus = observer(KilometrePackageStatusView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 4, padding: 16, alignItems: 'center' },
  label: { fontSize: 14 },
  balance: { fontSize: 24, marginTop: 6 },
  divider: { marginTop: 16 },
});
