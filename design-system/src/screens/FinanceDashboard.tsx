/*
 * Draws a finance overview from plain data: a header, a balance card, then metric tiles, quick
 * actions and section cards. The component keeps no state; values arrive already formatted, and
 * presses go straight to the callbacks in the data. Empty lists leave out their whole block,
 * wrapper included, so they add no gap to the column. Strings and numbers get the dashboard's text
 * style, while other nodes are placed as the caller built them.
 */
import type { ReactNode } from 'react';
import { SizableText, View, XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { changeColor } from './figures';

/**
 * `label` is also the tile's React key, so it must be unique within `metrics`. `change` is a
 * string because `changeColor` picks the colour from it; a missing or empty one draws no line.
 */
export type FinanceMetric = { label: string; value: ReactNode; change?: string };
/**
 * `id` is the React key and must be unique among the actions. `label` serves as both the visible
 * text and the accessible name, and a missing `icon` is replaced by a small dot.
 */
export type FinanceQuickAction = { id: string; label: string; icon?: ReactNode; onPress: () => void };
/**
 * `id` must be unique within its section. Unlike a metric's value, `value` here is text only, and
 * an empty string leaves it out just as undefined does.
 */
export type FinanceRow = { id: string; leading?: ReactNode; title: string; subtitle?: string; value?: string };
/**
 * Without an `id` the card's key is built from position and title, such as `0-Recent`. Moving such
 * a section changes its key and remounts the card, so give an `id` to sections that can be
 * reordered.
 */
export type FinanceSection = { id?: string; title: string; rows: FinanceRow[] };

export type FinanceDashboardProps = {
  title?: string;
  balanceLabel?: string;
  /**
   * A string or number is shown in the large balance style; another node brings its own. When it
   * is undefined the card still appears, with its label and no figure.
   */
  balance?: ReactNode;
  rangeLabel?: string;
  metrics?: FinanceMetric[];
  quickActions?: FinanceQuickAction[];
  sections?: FinanceSection[];
  /**
   * Placed inside the balance card, below the figure.
   */
  chartSlot?: ReactNode;
  topRight?: ReactNode;
};

/**
 * Bare text must sit inside a text element in React Native, so this decides what gets wrapped. The
 * number 0 counts as text and is shown, whereas a truthiness test would drop it; null and
 * undefined fail the check and React draws nothing for them.
 */
const isText = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

function MetricTile({ metric }: { metric: FinanceMetric }) {
  return (
    <YStack grow={1} minW={120} bg="$color1" rounded="$6" borderWidth={1} borderColor="$color4" p="$3" gap="$1">
      <SizableText size="$2" color="$color11">
        {metric.label}
      </SizableText>
      {isText(metric.value) ? (
        <SizableText size="$7" fontWeight="800">
          {metric.value}
        </SizableText>
      ) : (
        metric.value
      )}
      {metric.change ? (
        <SizableText size="$2" fontWeight="600" color={changeColor(metric.change)}>
          {metric.change}
        </SizableText>
      ) : null}
    </YStack>
  );
}

function QuickActionTile({ action }: { action: FinanceQuickAction }) {
  return (
    <YStack
      grow={1}
      minW={88}
      bg="$color1"
      rounded="$6"
      borderWidth={1}
      borderColor="$color4"
      p="$3"
      gap="$2"
      items="center"
      justify="center"
      cursor="pointer"
      onPress={action.onPress}
      accessible
      {...a11yProps({ role: 'button', label: action.label })}
    >
      <View width={36} height={36} rounded="$10" bg="$color3" items="center" justify="center">
        {action.icon ?? <View width={7} height={7} rounded={3.5} bg="$color9" />}
      </View>
      <SizableText size="$2" text="center">
        {action.label}
      </SizableText>
    </YStack>
  );
}

/**
 * The rule is a top border on every row but the first, so three rows get widths 0, 1, 1 and none
 * doubles the card's edge. Clipping the overflow keeps row content inside the rounded corners.
 */
function SectionCard({ section }: { section: FinanceSection }) {
  return (
    <YStack bg="$color1" rounded="$6" borderWidth={1} borderColor="$color4" overflow="hidden">
      <SizableText size="$4" fontWeight="700" px="$3" pt="$3" pb="$2">
        {section.title}
      </SizableText>
      {section.rows.map((row, index) => (
        <XStack
          key={row.id}
          testID="finance-row"
          px="$3"
          py="$2.5"
          gap="$3"
          items="center"
          borderTopWidth={index === 0 ? 0 : 1}
          borderColor="$color4"
        >
          {row.leading ? (
            <View width={32} height={32} rounded="$8" bg="$color3" items="center" justify="center">
              {row.leading}
            </View>
          ) : null}
          <YStack flex={1}>
            <SizableText size="$3" fontWeight="600">
              {row.title}
            </SizableText>
            {row.subtitle ? (
              <SizableText size="$2" color="$color11">
                {row.subtitle}
              </SizableText>
            ) : null}
          </YStack>
          {row.value ? (
            <SizableText size="$3" color="$color11">
              {row.value}
            </SizableText>
          ) : null}
        </XStack>
      ))}
    </YStack>
  );
}

/**
 * The defaults apply to undefined alone: an empty `title` stays empty. The empty list defaults let
 * the length checks below run without testing for a missing list.
 */
export function FinanceDashboard({
  title = 'Overview',
  balanceLabel = 'Available balance',
  balance,
  rangeLabel,
  metrics = [],
  quickActions = [],
  sections = [],
  chartSlot,
  topRight,
}: FinanceDashboardProps) {
  return (
    <YStack flex={1} bg="$background" p="$4" gap="$4">
      <XStack items="center" justify="space-between" gap="$3">
        <YStack shrink={1}>
          <SizableText size="$6" fontWeight="700">
            {title}
          </SizableText>
          {rangeLabel ? (
            <SizableText size="$2" color="$color11">
              {rangeLabel}
            </SizableText>
          ) : null}
        </YStack>
        {topRight}
      </XStack>
      <YStack bg="$color1" rounded="$7" borderWidth={1} borderColor="$color4" p="$4" gap="$2">
        <SizableText size="$3" color="$color11">
          {balanceLabel}
        </SizableText>
        {isText(balance) ? (
          <SizableText size="$11" fontWeight="800">
            {balance}
          </SizableText>
        ) : (
          balance
        )}
        {chartSlot}
      </YStack>
      {metrics.length > 0 ? (
        <XStack testID="finance-metrics" flexWrap="wrap" gap="$3">
          {metrics.map((metric) => (
            <MetricTile key={metric.label} metric={metric} />
          ))}
        </XStack>
      ) : null}
      {quickActions.length > 0 ? (
        <XStack testID="finance-actions" flexWrap="wrap" gap="$3">
          {quickActions.map((action) => (
            <QuickActionTile key={action.id} action={action} />
          ))}
        </XStack>
      ) : null}
      {sections.length > 0 ? (
        <YStack gap="$3">
          {sections.map((section, index) => (
            <SectionCard key={section.id ?? `${index}-${section.title}`} section={section} />
          ))}
        </YStack>
      ) : null}
    </YStack>
  );
}
