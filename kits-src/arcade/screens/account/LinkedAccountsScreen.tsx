/*
 * Lists the accounts a player can link, each with a switch at the end of its row. The title count
 * and the switch states are read from the same list of linked ids, and a switch changes that list
 * through setLink, so they update together.
 */
import { ZolSwitch } from '@zol/ui';
import { StyleSheet } from 'react-native';

import { ACCOUNTS, useLinkedAccounts } from '../../account/linkedAccounts';
import { SettingsGroup, Text } from '../../components';
import { SubScreen } from '../../components/SubScreen';
import { useTheme } from '../../theme/ThemeProvider';
import { InfoRow } from './InfoRow';

export default function LinkedAccountsScreen() {
  const { tokens } = useTheme();
  const { linked, setLink } = useLinkedAccounts();
  // With google and discord in the list the title counts 2; switching Steam on makes it 3. Each
  // switch carries the account name in its own label, because the row text is separate from the
  // control.
  return (
    <SubScreen title="Linked accounts" lede="Connect the places you already play.">
      <SettingsGroup title={`${linked.length} linked`}>
        {ACCOUNTS.map((account, index) => (
          <InfoRow
            key={account.id}
            art="link"
            label={account.name}
            sub={account.detail}
            isLast={index === ACCOUNTS.length - 1}
            trailing={
              <ZolSwitch
                checked={linked.includes(account.id)}
                onCheckedChange={(on) => setLink(account.id, on)}
                accessibilityLabel={`Link ${account.name}`}
                activeColor={tokens.primary}
                inactiveColor={tokens.textMuted}
                trackColor={tokens.surface}
              />
            }
          />
        ))}
      </SettingsGroup>
      <Text variant="footnote" muted style={styles.note}>
        Unlinking never deletes your Arcade progress.
      </Text>
    </SubScreen>
  );
}

const styles = StyleSheet.create({ note: { textAlign: 'center' } });
