import { StyleSheet } from 'react-native';
import { scaled } from '../../../../ui/scaling';

/** The layout the return overview and the company drop-off instructions share. */
export const overviewStyles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 25, paddingTop: 24 },
  heading: { fontSize: scaled(18), marginBottom: 12 },
  note: { fontSize: scaled(13), marginTop: 12 },
  bottomSpace: { height: 140 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingVertical: 20 },
  close: { position: 'absolute', right: 24, zIndex: 3, padding: 4 },
});
