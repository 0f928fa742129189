/*
 * Lets the player type a code, checks it against the codes already used and shows the outcome. The
 * used list is read from storage on opening, then kept in state and written back after each
 * success. A refusal appears as the field's error, while a success appears in its own panel.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getItem, setItem } from '@/launcher/kit-utils';
import { radii, space } from '@/theming/kits/arcade';

import { EXAMPLE_CODE, normaliseCode, redeemCode, type RedeemResult } from '../../account/redeemCode';
import { parseStoredList } from '../../account/storedList';
import { VinylIcon } from '../../art/VinylIcon';
import { Button, Text } from '../../components';
import { Field } from '../../components/Field';
import { SubScreen } from '../../components/SubScreen';
import { useTheme } from '../../theme/ThemeProvider';

export const REDEEMED_CODES_KEY = 'arcade.redeemed-codes';

export default function RedeemScreen() {
  const { tokens } = useTheme();
  const [text, setText] = useState('');
  const [used, setUsed] = useState<readonly string[]>([]);
  const [result, setResult] = useState<RedeemResult | null>(null);

  // Read once when the screen opens; the screen's own list is the truth after that.
  useEffect(() => {
    let live = true;
    void getItem(REDEEMED_CODES_KEY).then((stored) => {
      const list = parseStoredList(stored);
      // Stored codes come first, followed by codes redeemed before the read finished: stored [A]
      // and current [B] give [A, B]. The live flag stops an update after the screen has closed.
      if (live && list) setUsed((current) => [...list, ...current.filter((code) => !list.includes(code))]);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = () => {
    Keyboard.dismiss();
    const next = redeemCode(text, used);
    setResult(next);
    // A refused code stays in the field so the player can correct it, and nothing is stored.
    if (!next.ok) return;
    const list = [...used, normaliseCode(text)];
    setUsed(list);
    void setItem(REDEEMED_CODES_KEY, JSON.stringify(list));
    // This bypasses the field's change handler, so the success message remains beside the empty
    // input.
    setText('');
  };

  return (
    <SubScreen title="Redeem Code" lede="Got a code from an event or a friend? Enter it here.">
      <Field
        label="Code"
        placeholder={`e.g. ${EXAMPLE_CODE}`}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        value={text}
        onChangeText={(next: string) => {
          setText(next);
          // Any edit clears the old outcome, since it no longer describes the text in the field.
          setResult(null);
        }}
        onSubmitEditing={submit}
        error={result && !result.ok ? result.message : undefined}
      />
      <Button label="Redeem" onPress={submit} />
      {result?.ok ? (
        <View accessibilityRole="alert" style={[styles.success, { backgroundColor: tokens.successSoft }]}>
          <VinylIcon name="gift" size={36} />
          <Text weight="medium" style={styles.message}>
            {result.message}
          </Text>
        </View>
      ) : null}
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  success: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg, borderRadius: radii.card },
  message: { flex: 1 },
});
