/*
 * Draws one scrolling page of the design system's basic controls, as a surface for browser tests
 * to press, read and audit. The sample data sits in module constants, and the changing values live
 * in the page component's own state. A press travels through a control's callback into that state
 * and comes back to the control as its new value. Captions beside several controls print the state
 * as text, so a test can read the outcome without looking inside the control. The state starts
 * afresh when the page is mounted.
 */
import {
  AnimatedView,
  Badge,
  ChipGroup,
  DataTable,
  ListItem,
  OTPInput,
  PasswordInput,
  Section,
  SelectableGroup,
  StatusBadge,
  XStack,
  ZolButton,
  ZolInput,
  ZolSwitch,
  ZolTabs,
  ZolText,
  type DataTableColumn,
} from '@zol/ui';
import { useState } from 'react';
import { GalleryBlock, GalleryPage } from './GalleryPage';

const WORKOUTS = [
  { id: 'yoga', label: 'Yoga' },
  { id: 'running', label: 'Running' },
  { id: 'cycling', label: 'Cycling' },
];

/**
 * The page's period state starts as 'day', so it holds a key of this list and not a label; the
 * caption under the tabs therefore prints the key.
 */
const PERIODS = [
  { key: 'day', label: 'Day' },
  { key: 'week', label: 'Week' },
  { key: 'month', label: 'Month' },
];

// Three goals: the last sits alone on its row.
const GOALS = [
  { value: 'strength', label: 'Build strength' },
  { value: 'endurance', label: 'Endurance' },
  { value: 'mobility', label: 'Mobility and recovery' },
];

type Plan = { name: string; seats: number; price: number };

/**
 * The rows start out sorted by none of the columns. Price also tells number order from text order:
 * as numbers the prices sort to 9, 49, 99, while as text they would stay 49, 9, 99.
 */
const PLANS: Plan[] = [
  { name: 'Team', seats: 10, price: 49 },
  { name: 'Solo', seats: 1, price: 9 },
  { name: 'Studio', seats: 25, price: 99 },
];

/**
 * Each key names a field of Plan. The price's render function changes what the cell draws, 49
 * becoming "$49", while the row itself keeps the number.
 */
const PLAN_COLUMNS: DataTableColumn<Plan>[] = [
  { key: 'name', header: 'Plan', sortable: true },
  { key: 'seats', header: 'Seats', sortable: true },
  { key: 'price', header: 'Price', sortable: true, render: (value) => <ZolText variant="caption">{`$${value}`}</ZolText> },
];

export default function ControlsPage() {
  const [alerts, setAlerts] = useState(false);
  // An array although multiSelect is off, because the chip group takes its selection as a list;
  // the caption reads the first entry and falls back to 'none' when the list is empty.
  const [workouts, setWorkouts] = useState<string[]>([]);
  const [code, setCode] = useState('');
  // Set through onComplete alone, apart from the digits typed so far in code. The caption prefers
  // it once it is not empty.
  const [completed, setCompleted] = useState('');
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [wifi, setWifi] = useState(true);
  const [period, setPeriod] = useState('day');
  // Wider than GOALS needs, whose values are all strings: the union lets setGoal take a number as
  // well when it is handed to the group as its callback.
  const [goal, setGoal] = useState<string | number>('strength');

  return (
    <GalleryPage title="Component gallery">
      <GalleryBlock title="Buttons">
        <XStack flexWrap="wrap" gap="$2">
          <ZolButton variant="primary">Primary</ZolButton>
          <ZolButton>Default</ZolButton>
          <ZolButton variant="outlined">Outlined</ZolButton>
          <ZolButton variant="destructive">Destructive</ZolButton>
        </XStack>
      </GalleryBlock>

      <GalleryBlock title="Switch and chips">
        <XStack gap="$3" items="center">
          <ZolSwitch checked={alerts} onCheckedChange={setAlerts} accessibilityLabel="Alerts" />
          <ZolText variant="caption">{alerts ? 'Alerts on' : 'Alerts off'}</ZolText>
        </XStack>
        <ChipGroup chips={WORKOUTS} selected={workouts} onSelectionChange={setWorkouts} multiSelect={false} />
        <ZolText variant="caption">{`Workout: ${workouts[0] ?? 'none'}`}</ZolText>
      </GalleryBlock>

      <GalleryBlock title="Code and password">
        <OTPInput value={code} onChange={setCode} onComplete={setCompleted} />
        <ZolText variant="caption">{completed ? `Code complete: ${completed}` : `Code so far: ${code || 'empty'}`}</ZolText>
        <PasswordInput value={password} onChangeText={setPassword} label="New password" strengthIndicator />
        <ZolInput label="Card PIN" placeholder="PIN" secureTextEntry value={pin} onChangeText={setPin} />
      </GalleryBlock>

      <GalleryBlock title="List">
        <Section>
          <ListItem title="Wi-Fi" subtitle={wifi ? 'Connected' : 'Off'} right="switch" switchValue={wifi} onSwitchChange={setWifi} />
          <ListItem title="Storage" right={{ value: '12 GB' }} divided />
          <ListItem title="Overlays and commerce" subtitle="Toast, dialog, dates, prices" href="/overlays" />
        </Section>
      </GalleryBlock>

      <GalleryBlock title="Badges">
        <XStack flexWrap="wrap" gap="$2" items="center">
          <Badge>New</Badge>
          <Badge variant="success">Paid</Badge>
          <Badge variant="warning">Due soon</Badge>
          <Badge variant="error">Overdue</Badge>
          <StatusBadge status="Active" />
          <StatusBadge status="Paused" />
        </XStack>
      </GalleryBlock>

      <GalleryBlock title="Table">
        <DataTable columns={PLAN_COLUMNS} data={PLANS} />
      </GalleryBlock>

      <GalleryBlock title="Goals">
        <SelectableGroup variant="tile" options={GOALS} value={goal} onChange={setGoal} />
      </GalleryBlock>

      <GalleryBlock title="Tabs and motion">
        <ZolTabs tabs={PERIODS} activeTab={period} onTabChange={setPeriod} />
        <ZolText variant="caption">{`Showing: ${period}`}</ZolText>
        <AnimatedView animation="slide-up" stagger={80}>
          <ZolText variant="bodySmall">First to arrive</ZolText>
          <ZolText variant="bodySmall">Second to arrive</ZolText>
        </AnimatedView>
      </GalleryBlock>
    </GalleryPage>
  );
}
