/*
 * Lists the teams with their game and rank, and shows the members of each as a strip of
 * overlapping icons. The teams come from a constant list, so the page has no loading or empty
 * state, and a button below starts an invite.
 */
import { StyleSheet, View } from 'react-native';

import { invite } from '../../account/invite';
import { TEAMS, type Team } from '../../account/teams';
import { VinylIcon } from '../../art/VinylIcon';
import { Button, SettingsGroup } from '../../components';
import { SubScreen } from '../../components/SubScreen';
import { InfoRow } from './InfoRow';

function Members({ team }: { team: Team }) {
  // The index in the key keeps two members with the same name apart. Each icon after the first
  // moves 10 left, so three icons 28 wide span 28 + 18 + 18 = 64.
  return (
    <View style={styles.members}>
      {team.members.map((name, index) => (
        <View key={`${name}-${index}`} style={index === 0 ? null : styles.overlap}>
          <VinylIcon name={name} size={28} />
        </View>
      ))}
    </View>
  );
}

export default function TeamsScreen() {
  return (
    <SubScreen title="My Teams" lede="Play together and climb the weekly board.">
      <SettingsGroup title={`${TEAMS.length} teams`}>
        {TEAMS.map((team, index) => (
          <InfoRow
            key={team.id}
            art="team"
            label={team.name}
            sub={`${team.game} · ${team.rank}`}
            isLast={index === TEAMS.length - 1}
            trailing={<Members team={team} />}
          />
        ))}
      </SettingsGroup>
      <Button label="Invite friends" onPress={() => void invite()} />
    </SubScreen>
  );
}

const styles = StyleSheet.create({
  members: { flexDirection: 'row' },
  overlap: { marginLeft: -10 },
});
