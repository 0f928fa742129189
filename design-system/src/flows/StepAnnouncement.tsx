import { StyleSheet, Text } from 'react-native';

/**
 * Tells a reader which step of a form is shown ("Step 2 of 4 · Packages"),
 * again each time it changes, without drawing anything.
 */
export function StepAnnouncement({ text }: { text: string }) {
  return (
    <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
