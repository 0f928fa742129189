import { ZolTabs } from '@zol/ui';

export type SegmentOption = { value: string; label: string };
export type SegmentedControlProps = {
  options: readonly SegmentOption[];
  value?: string;
  onChange?: (value: string) => void;
  /** The arrow keys move focus only; Enter or Space chooses (steps that are checked before they change). */
  manual?: boolean;
};

/** Shows whatever `value` the caller passes; the selection is the caller's. */
export function SegmentedControl({ options, value, onChange, manual }: SegmentedControlProps) {
  return (
    <ZolTabs
      variant="pill"
      tabs={options.map((option) => ({ key: option.value, label: option.label }))}
      activeTab={value}
      onTabChange={onChange}
      manual={manual}
    />
  );
}
