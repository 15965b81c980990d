import { StyleSheet, View } from 'react-native';

/** Callers pass the sheet's close handler; the strip has nothing to close with. */
export interface PriceSheetHeaderProps {
  onClose?: () => void;
}

/** The empty grip strip above the content of a draggable price sheet. */
export function PriceSheetHeader(_props: PriceSheetHeaderProps) {
  return <View style={styles.strip} testID="PriceSheetHeader" />;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
});
