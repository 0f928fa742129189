import { ZolTabs } from '@zol/ui';

export type SegmentOption = { value: string; label: string };
export type SegmentedControlProps = { options: readonly SegmentOption[]; value?: string; onChange?: (value: string) => void };

/** Shows whatever `value` the caller passes; the selection is the caller's. */
export function SegmentedControl({ options, value, onChange }: SegmentedControlProps) {
  return (
    <ZolTabs
      variant="pill"
      tabs={options.map((option) => ({ key: option.value, label: option.label }))}
      activeTab={value}
      onTabChange={onChange}
    />
  );
}
