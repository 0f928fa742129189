/*
 * Renders the help page: the common questions in one card, then two rows that start a support
 * mail, each with its own subject.
 */
import { mailSupport } from '../../account/mail';
import { SettingsGroup, SettingsRow } from '../../components';
import { SubScreen } from '../../components/SubScreen';
import { FaqGroup } from './FaqGroup';
import { HELP_QUESTIONS } from './faqTexts';

export default function HelpScreen() {
  // The void operator discards what mailSupport returns, so this page shows neither progress nor
  // failure.
  return (
    <SubScreen title="Help & Support" lede="Quick answers, or write to us.">
      <FaqGroup title="Common questions" entries={HELP_QUESTIONS} />
      <SettingsGroup title="Still need help?">
        <SettingsRow
          art="help"
          label="Email support"
          sub="We reply within one working day"
          onPress={() => void mailSupport('Support request')}
        />
        <SettingsRow art="flag" label="Report a problem" onPress={() => void mailSupport('Problem report')} isLast />
      </SettingsGroup>
    </SubScreen>
  );
}
