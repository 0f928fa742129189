/*
 * Lists question-and-answer entries in one titled settings card; each question doubles as the
 * React key, so questions must be unique within a list.
 */
import { SettingsGroup } from '../../components';
import { FaqItem } from '../../components/FaqItem';
import type { FaqEntry } from './faqTexts';

export function FaqGroup({ title, entries }: { title: string; entries: readonly FaqEntry[] }) {
  return (
    <SettingsGroup title={title}>
      {entries.map((entry, index) => (
        <FaqItem key={entry.q} question={entry.q} answer={entry.a} isLast={index === entries.length - 1} />
      ))}
    </SettingsGroup>
  );
}
