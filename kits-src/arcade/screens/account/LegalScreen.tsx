/*
 * Renders the privacy and terms entries as two separate cards, followed by one row that starts a
 * mail about the player's data.
 */
import { mailSupport } from '../../account/mail';
import { SettingsGroup, SettingsRow } from '../../components';
import { SubScreen } from '../../components/SubScreen';
import { FaqGroup } from './FaqGroup';
import { PRIVACY, TERMS } from './faqTexts';

export default function LegalScreen() {
  // Keys need only be unique inside each FaqGroup, so both lists could share a question.
  return (
    <SubScreen title="Privacy & Terms" lede="The short version. Tap a line to read more.">
      <FaqGroup title="Privacy" entries={PRIVACY} />
      <FaqGroup title="Terms of play" entries={TERMS} />
      <SettingsGroup title="Questions">
        <SettingsRow art="lock" label="Ask about your data" onPress={() => void mailSupport('Privacy question')} isLast />
      </SettingsGroup>
    </SubScreen>
  );
}
