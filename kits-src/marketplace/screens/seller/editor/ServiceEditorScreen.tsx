/*
 * A four-step editor that creates a service or changes a stored one, depending on whether the
 * route carries an id. The screen owns the whole form and hands it to the steps together with an
 * edit function, so a step can unmount without losing what was typed. When editing, the form is
 * filled once, after both the service list and the packages have settled; until then a failed load
 * or an unknown id replaces the steps with a message. The footer button moves forward while the
 * current step is valid, and on the last step it builds the draft, saves it and leaves the screen.
 * A failed save leaves everything in place.
 */
import { useLocalSearchParams, type Href } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface, useStepFocus, type ZolInput } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../../art/Art';
import { Button, Card, Chip, EmptyState, Field, Reveal, Screen, ScreenHeader, Text } from '../../../components';
import { useProviderServices, useSaveService, useServicePackages } from '../../../hooks';
import { firstParam } from '../../../navigation/params';
import { useTheme } from '../../../theme/ThemeProvider';
import { sellerRoutes } from '../sellerRoutes';
import {
  blankPackage,
  buildDraft,
  categoryLabel,
  EDITOR_CATEGORIES,
  EDITOR_STEPS,
  formOf,
  fromPriceCents,
  initialForm,
  isComplete,
  priceError,
  stepValid,
  type PackageFormEntry,
  type ServiceForm,
} from './editorRules';

/**
 * Shared by the screen headers and by the exit after a save, so both fall back to the same route.
 */
const FALLBACK = sellerRoutes.services;

function StepHeading({ title, note }: { title: string; note: string }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.gap4}>
      <Text variant="title3" weight="bold" role="heading" aria-level={2}>
        {title}
      </Text>
      <Text variant="footnote" color={tokens.textMuted}>
        {note}
      </Text>
    </View>
  );
}

/**
 * The value is set in the mono font only when the label is exactly 'From', so rewording that label
 * in ReviewStep also changes how the price looks.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.ends}>
      <Text variant="footnote" color={tokens.textMuted}>
        {label}
      </Text>
      <Text variant="footnote" weight="bold" style={label === 'From' ? { fontFamily: font.mono } : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes only the fields that change. The merge is shallow, so a change to packages has to pass the
 * complete new array, not just the entry that differs.
 */
type Edit = (change: Partial<ServiceForm>) => void;

/**
 * Every field reads from the form and writes straight back through edit. The step has no state of
 * its own, which is what lets the screen remount it freely.
 */
function BasicsStep({ form, edit }: { form: ServiceForm; edit: Edit }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.section}>
      <StepHeading title="Basic information" note="Describe your service in a few words and pick a category." />
      <Field label="Service name" placeholder="e.g. Logo design package" value={form.name} onChangeText={(name) => edit({ name })} />
      <Field
        label="Headline"
        placeholder="One-line summary buyers see first"
        value={form.headline}
        onChangeText={(headline) => edit({ headline })}
      />
      <View style={styles.gap8}>
        <Text variant="footnote" weight="semibold" color={tokens.textMuted}>
          Category
        </Text>
        <View style={styles.wrap} role="group" aria-label="Category">
          {EDITOR_CATEGORIES.map((category) => (
            <Chip
              key={category.slug}
              label={category.label}
              selected={category.slug === form.categorySlug}
              onPress={() => edit({ categorySlug: category.slug })}
            />
          ))}
        </View>
      </View>
      <Field
        label="Description"
        placeholder="What's included, your process, what a strong delivery looks like…"
        multiline
        numberOfLines={5}
        style={styles.description}
        value={form.description}
        onChangeText={(description) => edit({ description })}
      />
    </View>
  );
}

function PackagesStep({ form, edit }: { form: ServiceForm; edit: Edit }) {
  const { tokens } = useTheme();
  // Builds a new list in which only the entry at the index is copied with the new fields. With two
  // packages, change(1, { price: '80' }) keeps the first object as it is and replaces the second.
  // The list comes from this render's form, so one event should make one such call.
  const change = (index: number, fields: Partial<PackageFormEntry>) =>
    edit({ packages: form.packages.map((entry, at) => (at === index ? { ...entry, ...fields } : entry)) });
  // A package just added takes the focus on its first field, where its
  // filling-in starts (the button that added it now lies below it).
  const newest = useRef<ComponentRef<typeof ZolInput>>(null);
  // Tells an added package from a removed one, since both change the list's length. It is a ref
  // because setting it must not cause a render.
  const added = useRef(false);
  // The ref for focusing goes to the Name field at this index: with two packages last is 1, so the
  // second card holds it.
  const last = form.packages.length - 1;
  // Adding a second package moves last from 0 to 1, and by the time the effect runs the ref
  // already points at the new Name field. The effect also runs when the step mounts and after a
  // removal; the flag is false then, so the focus stays where it is. Clearing the flag makes each
  // addition count once.
  useEffect(() => {
    if (!added.current) return;
    added.current = false;
    newest.current?.focus();
  }, [last]);
  return (
    <View style={styles.section}>
      <StepHeading title="Pricing packages" note="Offer one or more tiers. The lowest price shows as “from” in the catalog." />
      {form.packages.map((entry, index) => (
        // Entries have no ids of their own; their place in the list is who they are.
        // Each is a group named by its caption, so its fields read with their package's number.
        <View key={index} role="group" aria-label={`Package ${index + 1}`}>
          <Card style={styles.section}>
            <View style={styles.ends}>
              <Text variant="subhead" weight="semibold">
                {`Package ${index + 1}`}
              </Text>
              {form.packages.length > 1 ? (
                <PressableSurface
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove package ${index + 1}`}
                  onPress={() => edit({ packages: form.packages.filter((_, at) => at !== index) })}
                >
                  <Trash2 size={18} color={tokens.danger} />
                </PressableSurface>
              ) : null}
            </View>
            <Field
              ref={index === last ? newest : undefined}
              label="Name"
              placeholder="Basic / Standard / Premium"
              value={entry.name}
              onChangeText={(name) => change(index, { name })}
            />
            <Field
              label="Description"
              placeholder="What this tier includes"
              multiline
              numberOfLines={2}
              style={styles.packageDescription}
              value={entry.description}
              onChangeText={(description) => change(index, { description })}
            />
            <View style={styles.row}>
              <View style={styles.fill}>
                <Field
                  label="Price (USD)"
                  placeholder="120"
                  keyboardType="decimal-pad"
                  value={entry.price}
                  error={priceError(entry)}
                  onChangeText={(price) => change(index, { price })}
                />
              </View>
              <View style={styles.fill}>
                <Field
                  label="Delivery (days)"
                  placeholder="7"
                  keyboardType="number-pad"
                  value={entry.delivery}
                  onChangeText={(delivery) => change(index, { delivery })}
                />
              </View>
              <View style={styles.fill}>
                <Field
                  label="Revisions"
                  placeholder="2"
                  keyboardType="number-pad"
                  value={entry.revisions}
                  onChangeText={(revisions) => change(index, { revisions })}
                />
              </View>
            </View>
          </Card>
        </View>
      ))}
      <Button
        label="Add another package"
        variant="secondary"
        icon={<Plus size={18} color={tokens.text} />}
        onPress={() => {
          // The blank entry has to go at the end, because the focus ref is attached to the last
          // card.
          edit({ packages: [...form.packages, blankPackage()] });
          // Setting the flag after edit is early enough: the new list renders once this handler is
          // done, and the effect reads the flag after that.
          added.current = true;
        }}
      />
    </View>
  );
}

function GalleryStep() {
  const { tokens } = useTheme();
  return (
    <View style={styles.section}>
      <StepHeading
        title="Gallery"
        note="Showcase your work. Connect your storage (Cloud Drive / Photo Vault / File Locker) to enable uploads — the tiles below are wired to your picker."
      />
      <View style={styles.wrap}>
        {[0, 1, 2, 3].map((tile) => (
          <View
            key={tile}
            style={[styles.tile, { backgroundColor: tokens.surface, borderColor: tile === 0 ? tokens.primary : tokens.border }]}
          >
            {tile === 0 ? (
              <>
                <Art name="camera" size={36} />
                <Text variant="caption" weight="semibold" color={tokens.primaryInk}>
                  Main photo
                </Text>
              </>
            ) : (
              <Plus size={20} color={tokens.textSubtle} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows what the form holds, and changes only the active flag. The package count covers complete
 * entries only, so it can be lower than the number of cards in the packages step.
 */
function ReviewStep({ form, edit }: { form: ServiceForm; edit: Edit }) {
  const { tokens } = useTheme();
  // Compared with null below rather than tested for truth, so a price of 0 would still be
  // formatted as money and only a missing price becomes a dash.
  const from = fromPriceCents(form.packages);
  return (
    <View style={styles.section}>
      <StepHeading title="Review & publish" note="Confirm the details, then publish so buyers can order." />
      <Card style={styles.gap8}>
        <SummaryRow label="Name" value={form.name || '—'} />
        <SummaryRow label="Category" value={categoryLabel(form.categorySlug)} />
        <SummaryRow label="Packages" value={String(form.packages.filter(isComplete).length)} />
        <SummaryRow label="From" value={from === null ? '—' : money(from)} />
      </Card>
      <PressableSurface
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.active }}
        aria-checked={form.active}
        onPress={() => edit({ active: !form.active })}
        style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
      >
        <Card style={styles.centreRow}>
          <View
            style={[
              styles.box,
              form.active ? { backgroundColor: tokens.primary, borderColor: tokens.primary } : { borderColor: tokens.border },
            ]}
          >
            {form.active ? <Check size={16} color={tokens.primaryFg} strokeWidth={3} /> : null}
          </View>
          <View style={[styles.fill, styles.gap2]}>
            <Text variant="callout" weight="semibold">
              Publish immediately
            </Text>
            <Text variant="caption" color={tokens.textMuted}>
              Off keeps it as a draft only you can see.
            </Text>
          </View>
        </Card>
      </PressableSurface>
    </View>
  );
}

/**
 * The hooks all sit above the early returns for a failed load and a missing service, and have to
 * stay there so that each render calls them in the same order.
 */
export function ServiceEditorScreen() {
  const back = useKitBack(FALLBACK as Href);
  const { tokens } = useTheme();
  // A missing id and an empty one both become null, so a route with an empty id opens the editor
  // for a new service.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id) || null;
  const editing = id !== null;
  const services = useProviderServices();
  // For a new service the id is null and no packages are requested. The hook is still called, as
  // hooks cannot be skipped, so code below must not wait for this query unless it is editing.
  const packages = useServicePackages(id);
  const save = useSaveService();
  // Counts from 0 as an index into EDITOR_STEPS; the text shown to the seller adds 1.
  const [step, setStep] = useState(0);
  // The ref goes on the plain View around the steps, not on the Reveal inside it. That View stays
  // mounted while the keyed Reveal is replaced at each step change.
  const stepBox = useStepFocus(step);
  const [form, setForm] = useState<ServiceForm>(initialForm);
  // The service whose stored values are in the form: it is filled once, so a
  // refetch (after a failed save, say) never wipes what the seller typed.
  const [filledFor, setFilledFor] = useState<string | null>(null);

  // Settled answers only: a cached list that is being fetched again may still hold the old values.
  const listSettled = services.isSuccess && !services.isFetching;
  const packagesSettled = packages.isSuccess && !packages.isFetching;
  // Undefined has three causes: a new service, a list that has not settled, or a settled list
  // without this id. Only the last means the service is missing, which is why the check further
  // down also asks for listSettled.
  const record = editing && listSettled ? services.data.find((service) => service.id === id) : undefined;
  // A new service has nothing to load and counts as filled from the start.
  const filled = !editing || filledFor === id;

  // Sets state during render, so React renders again with the filled form before any of this pass
  // reaches the screen. Both setters belong together: without setFilledFor the condition would
  // stay true and the render would loop. If the id changes to another service, filledFor no longer
  // matches and the form is filled again from the new record.
  if (editing && filledFor !== id && record && packagesSettled) {
    setForm(formOf(record, packages.data ?? []));
    setFilledFor(id);
  }

  const title = editing ? 'Edit service' : 'New service';
  // Applies only until the form is filled. After that a failed refetch, or a list that no longer
  // holds the service, leaves the seller's form on screen. Errors are checked first, so a failed
  // packages request shows the retry even when the list lacks the id.
  if (editing && !filled) {
    if (services.isError || packages.isError) {
      return (
        <Screen gap="lg" contentStyle={styles.grow}>
          <ScreenHeader title={title} fallbackPath={FALLBACK} />
          <EmptyState
            icon={CloudOff}
            title="Couldn't load this service"
            subtitle="Something went wrong on our end. Give it another try."
            ctaLabel="Retry"
            onPressCta={() => {
              // Both are fetched again whichever one failed. The fill needs both to have settled,
              // so it waits until neither is fetching.
              void services.refetch();
              void packages.refetch();
            }}
          />
        </Screen>
      );
    }
    // A list still being fetched gives no verdict, so a service missing from an old cached list is
    // not reported as gone too early.
    if (listSettled && !record) {
      return (
        <Screen gap="lg" contentStyle={styles.grow}>
          <ScreenHeader title={title} fallbackPath={FALLBACK} />
          <EmptyState art="parcel-x" title="Service not found" subtitle="This service may have moved or been removed." />
        </Screen>
      );
    }
  }

  // Merges into the current form rather than the one from this render, so two edits to different
  // fields in one event both survive: { name } followed by { active } keeps both.
  const edit: Edit = (change) => setForm((current) => ({ ...current, ...change }));
  const last = step === EDITOR_STEPS.length - 1;

  // Resolves without throwing in every case the save can fail, so the button's handler needs no
  // error handling of its own.
  const handleSave = async () => {
    // Saving before the fill would write the starting values over the stored service. The pending
    // check keeps a second press from sending the same draft twice.
    if (!filled || save.isPending) return;
    try {
      // The id is added only when editing; for a new service the key is left out altogether rather
      // than sent as null. mutateAsync rejects on failure, which is what leads into the catch.
      await save.mutateAsync({ ...buildDraft(form), ...(editing ? { id } : {}) });
    } catch {
      // Nothing is said: the form stays as typed and the button can be pressed again.
      return;
    }
    // Reached only after the save has succeeded, since the catch returns first.
    back();
  };
  // On the last step this saves instead of counting up, so step cannot run past the end of
  // EDITOR_STEPS.
  const next = () => (last ? handleSave() : setStep((current) => current + 1));
  const primaryLabel = last ? (editing ? 'Save changes' : 'Publish service') : 'Continue';
  // With four steps, index 3 reads as step 4 of 4, followed by that step's name.
  const stepText = `Step ${step + 1} of ${EDITOR_STEPS.length} · ${EDITOR_STEPS[step]}`;

  // Back appears from the second step on, so step never drops below 0. The main button needs a
  // valid step and, on the last one, a filled form. Bars up to and including the current step are
  // coloured: at index 1 the first two. Keying the Reveal by step remounts it at each change, so
  // its entrance starts afresh; nothing typed is lost, as the form lives in the screen.
  return (
    <Screen
      gap="lg"
      footer={
        <View style={styles.row}>
          {step > 0 ? (
            <View style={styles.fill}>
              <Button label="Back" variant="secondary" onPress={() => setStep((current) => current - 1)} />
            </View>
          ) : null}
          <View style={styles.fill}>
            <Button
              label={primaryLabel}
              loading={save.isPending}
              disabled={!stepValid(step, form) || (last && !filled)}
              onPress={next}
            />
          </View>
        </View>
      }
    >
      <Reveal index={0}>
        <ScreenHeader title={title} subtitle={stepText} announceSubtitle fallbackPath={FALLBACK} />
      </Reveal>
      <Reveal index={1} style={styles.bars}>
        {EDITOR_STEPS.map((name, index) => (
          <View key={name} style={[styles.bar, { backgroundColor: index <= step ? tokens.primary : tokens.border }]} />
        ))}
      </Reveal>
      <View ref={stepBox}>
        <Reveal key={step} index={2}>
          {step === 0 ? <BasicsStep form={form} edit={edit} /> : null}
          {step === 1 ? <PackagesStep form={form} edit={edit} /> : null}
          {step === 2 ? <GalleryStep /> : null}
          {step === 3 ? <ReviewStep form={form} edit={edit} /> : null}
        </Reveal>
      </View>
    </Screen>
  );
}

/**
 * The top alignment on the two description fields matters on Android, where text in a tall
 * multiline input is otherwise centred vertically. In fill, minWidth 0 lets the three number
 * fields in a package, and the two footer buttons, shrink to equal widths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap2: { gap: 2 },
  gap4: { gap: 4 },
  gap8: { gap: space.sm },
  section: { gap: space.md },
  row: { flexDirection: 'row', gap: space.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  description: { minHeight: 120, textAlignVertical: 'top' },
  packageDescription: { minHeight: 56, textAlignVertical: 'top' },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: radii.pill },
  tile: { width: 96, height: 96, borderRadius: radii.card, borderWidth: 1.5, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 6 },
  box: { width: 26, height: 26, borderRadius: radii.sm, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
