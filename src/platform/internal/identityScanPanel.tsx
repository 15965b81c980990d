import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  IDENTITY_SCAN_ERROR_CODES,
  type IdentityScanOutcome,
  type IdentityScanStandInViewProps,
} from '../identityScanKit.types';
import { identityScanStandInControl as control } from './identityScanStandIn';

/** The panel's own texts: it stands in for the kit's screens, which bring their texts with them. */
const TEXTS = {
  en: {
    title: 'Identity scan (simulated)',
    intro: 'This build has no scanning kit. Choose what the scan reports.',
    documents: 'Documents read',
    nothing: 'Nothing read',
    errors: 'Report an error',
    error: (code: string) => `Error ${code}`,
  },
  da: {
    title: 'Identitetsscanning (simuleret)',
    intro: 'Denne version har ikke noget scanningsværktøj. Vælg, hvad scanningen melder.',
    documents: 'Dokumenter læst',
    nothing: 'Intet læst',
    errors: 'Meld en fejl',
    error: (code: string) => `Fejl ${code}`,
  },
  el: {
    title: 'Σάρωση ταυτότητας (προσομοίωση)',
    intro: 'Αυτή η έκδοση δεν έχει εργαλείο σάρωσης. Επιλέξτε τι αναφέρει η σάρωση.',
    documents: 'Τα έγγραφα διαβάστηκαν',
    nothing: 'Δεν διαβάστηκε τίποτα',
    errors: 'Αναφορά σφάλματος',
    error: (code: string) => `Σφάλμα ${code}`,
  },
};

function Choice({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/** The panel lies over the screen that started the scan: its headings rank under that screen's title. */
const level = (n: number): object => ({ 'aria-level': n });

/**
 * The stand-in's scan screen: shown while a started scan waits. A pick
 * closes it at once, like the kit's screens, and the event follows once the
 * kit's service has the report; a second press finds no scan waiting.
 */
export function IdentityScanPanel({ language = 'en' }: IdentityScanStandInViewProps) {
  const waiting = useSyncExternalStore(control.subscribe, control.isWaiting, control.isWaiting);
  const texts = TEXTS[language] ?? TEXTS.en;
  const pick = (outcome: IdentityScanOutcome) => void control.pick(outcome);

  // Gone from the page as soon as no scan waits: the window's frame is the dialog, named by the title.
  if (!waiting) return null;
  const named: object = { 'aria-label': texts.title };
  return (
    <Modal
      visible
      {...named}
      animationType="slide"
      transparent={false}
      // Leaving the kit's screens (the Android back key) is the kit's "G00000".
      onRequestClose={() => pick({ kind: 'error', code: 'G00000' })}
    >
      <ScrollView contentContainerStyle={styles.body} accessibilityViewIsModal>
        <Text role="heading" {...level(2)} style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.intro}>{texts.intro}</Text>
        <Choice label={texts.documents} onPress={() => pick({ kind: 'documents' })} />
        <Choice label={texts.nothing} onPress={() => pick({ kind: 'nothing' })} />
        <Text role="heading" {...level(3)} style={styles.subtitle}>
          {texts.errors}
        </Text>
        <View style={styles.codes}>
          {IDENTITY_SCAN_ERROR_CODES.map(({ code }) => (
            <Choice
              key={code}
              label={texts.error(code)}

              onPress={() => pick({ kind: 'error', code })}
            />
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, paddingTop: 64, gap: 12, backgroundColor: '#ffffff', flexGrow: 1 },
  title: { fontSize: 22, fontWeight: '700', color: '#111111' },
  subtitle: { fontSize: 16, fontWeight: '700', color: '#111111', marginTop: 16 },
  intro: { fontSize: 15, color: '#333333', marginBottom: 8 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1a1a1a',
    backgroundColor: '#f4f4f4',
  },
  pressed: { opacity: 0.6 },
  choiceText: { fontSize: 15, color: '#111111' },
});
