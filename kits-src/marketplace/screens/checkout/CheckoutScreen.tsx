/*
 * Walks a buyer through ordering one service in four steps: package, brief, payment and review.
 * The service id and an optional package id come from the route parameters, two queries load the
 * service and its packages, and the rules in checkoutRules turn those answers into a list with one
 * selected package. CheckoutScreen holds the step, package, brief and payment choice in its own
 * state, so moving between steps loses nothing. The footer button advances the step, and on review
 * it sends the request and replaces the screen with the order's route. Until both queries have
 * answered, a skeleton, retry or unavailable screen stands in.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PressableSurface, StepAnnouncement, tabStopProps, useStepFocus } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import {
  Avatar,
  Button,
  Card,
  EmptyState,
  Fact,
  Field,
  Line,
  Reveal,
  Screen,
  SegmentedControl,
  Skeleton,
  SkeletonLinesCard,
  SkeletonRowCard,
  Text,
} from '../../components';
import type { ServicePackage } from '../../data/records';
import { useCatalogService, useCheckout, useServicePackages } from '../../hooks';
import { orderRoute } from '../../navigation/orderRoutes';
import { firstParam, routes } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import {
  CHECKOUT_STEPS,
  checkoutStepText,
  checkoutRequest,
  isCheckoutStep,
  packageList,
  paymentMethodsFor,
  selectedPackage,
  stepAfter,
  type CheckoutStep,
  type PaymentMethod,
} from './checkoutRules';

/**
 * Worked out once at module load, since the platform cannot change while the app runs. The row
 * order matters: the arrow keys report a place, which the payment step looks up in this same
 * array. Place 1 is Apple Pay on iOS and Google Pay elsewhere.
 */
const PAYMENT_METHODS = paymentMethodsFor(Platform.OS);

/**
 * Mirrors the loaded layout from top to bottom: heading, provider row, step control, then cards.
 * The number of packages is not known yet, so three cards are drawn whatever the answer turns out
 * to be.
 */
function LoadingCheckout() {
  return (
    <Screen>
      <Skeleton width={64} height={13} />
      <View style={{ gap: space.sm }}>
        <Skeleton width="30%" height={11} />
        <Skeleton width="75%" height={28} />
      </View>
      <SkeletonRowCard lead={46} trailing={false} />
      <Skeleton height={40} radius={radii.control} />
      <SkeletonLinesCard lines={2} />
      <SkeletonLinesCard lines={2} />
      <SkeletonLinesCard lines={2} />
    </Screen>
  );
}

/**
 * Leaves the checkout as a whole rather than going back one step; earlier steps are reached
 * through the segmented control. Only the loaded screen shows it.
 */
function BackLink() {
  const back = useKitBack(routes.home as Href);
  const { tokens } = useTheme();
  return (
    // Opened straight from its address there is nothing to go back to; the kit's first screen is the way out then.
    <PressableSurface onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="Go back" style={styles.back}>
      <ArrowLeft size={17} color={tokens.textMuted} />
      <Text variant="footnote" weight="semibold" color={tokens.textMuted}>
        Back
      </Text>
    </PressableSurface>
  );
}

/** A choice among its siblings; the arrows move the choice along them (`onChoose`, by place). */
type ChoiceProps = { chosen: boolean; stop: boolean; onPress: () => void; onChoose: (place: number) => void };

/** A pressable choice among its siblings; its name comes from what it shows. */
function Choice({ chosen, stop, onPress, onChoose, children }: ChoiceProps & { children: ReactNode }) {
  const { tokens } = useTheme();
  // The checked state is passed both as accessibilityState and as aria-checked. The tab stop props
  // are spread last, so they win over any earlier prop of the same name. Choosing a card changes
  // only its colours while the border width stays at 1.5, so the layout does not shift.
  return (
    <PressableSurface
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      {...tabStopProps({ stop, onChoose, vertical: true })}
    >
      <Card
        style={{
          ...styles.choice,
          borderColor: chosen ? tokens.primary : tokens.border,
          backgroundColor: chosen ? tokens.primarySoft : tokens.surface,
        }}
      >
        {children}
      </Card>
    </PressableSurface>
  );
}

/**
 * Takes out `pkg` and hands the remaining props to Choice untouched, so selection and keyboard
 * behaviour live in one place. A package with a null or empty description gets no description
 * line.
 */
function PackageCard({ pkg, ...choice }: { pkg: ServicePackage } & ChoiceProps) {
  const { tokens } = useTheme();
  return (
    <Choice {...choice}>
      <View style={styles.ends}>
        <Text variant="subhead" weight="semibold" style={styles.fill}>
          {pkg.name}
        </Text>
        <Text weight="bold" style={styles.mono}>
          {money(pkg.price_cents)}
        </Text>
      </View>
      {pkg.description ? (
        <Text variant="footnote" color={tokens.textMuted}>
          {pkg.description}
        </Text>
      ) : null}
      <View style={styles.facts}>
        <Fact icon={Clock} label={`${pkg.delivery_days} day delivery`} />
        <Fact icon={RefreshCw} label={`${pkg.revisions_included} revisions`} />
      </View>
    </Choice>
  );
}

/**
 * Shares Choice with PackageCard, but also reads `choice.chosen` itself to draw the radio mark.
 * That mark is decoration: the radio role and checked state sit on the surrounding Choice.
 */
function PaymentCard({ method, ...choice }: { method: PaymentMethod } & ChoiceProps) {
  const { tokens } = useTheme();
  return (
    <Choice {...choice}>
      <View style={styles.row}>
        <Art name={method.art} size={30} />
        <Text variant="callout" weight="semibold" style={styles.fill}>
          {method.label}
        </Text>
        <View style={[styles.radio, { borderColor: choice.chosen ? tokens.primary : tokens.border }]}>
          {choice.chosen ? <View style={[styles.dot, { backgroundColor: tokens.primary }]} /> : null}
        </View>
      </View>
    </Choice>
  );
}

/**
 * Every hook runs before the first early return below. React needs the same hooks in the same
 * order on each render, so a new hook must go above the `serviceId` check, even if it only matters
 * once data is loaded.
 */
export function CheckoutScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const params = useLocalSearchParams<{ serviceId?: string | string[]; packageId?: string | string[] }>();
  // The router can deliver a repeated parameter as an array, so the value is reduced to a single
  // string, or undefined when it is absent.
  const serviceId = firstParam(params.serviceId);
  const service = useCatalogService(serviceId);
  const packages = useServicePackages(serviceId);
  const checkout = useCheckout();

  const [step, setStep] = useState<CheckoutStep>('package');
  const stepBox = useStepFocus(step);
  // The address only seeds this value on mount; later changes to the parameter are not picked up.
  // The id is not checked here, because selectedPackage falls back to the first package when it
  // matches nothing.
  const [chosenPackageId, setChosenPackageId] = useState<string | undefined>(firstParam(params.packageId));
  const [brief, setBrief] = useState('');
  // 'card' is a safe start because paymentMethodsFor keeps that row on every platform.
  const [methodId, setMethodId] = useState<string>('card');

  if (!serviceId) {
    return <Unavailable onBack={() => router.replace(routes.search as Href)} />;
  }
  // Pending is tested before failure, so if one query fails while the other is still running, the
  // skeleton stays until both have settled.
  if (service.isPending || packages.isPending) return <LoadingCheckout />;
  if (service.isError || packages.isError) {
    return (
      <Screen contentStyle={styles.grow}>
        <EmptyState
          icon={CloudOff}
          title="Couldn't load this service"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => {
            // Both queries are asked again, whichever one failed. `void` marks the promises as
            // deliberately not awaited; the outcome arrives through the query state on a later
            // render.
            void service.refetch();
            void packages.refetch();
          }}
        />
      </Screen>
    );
  }

  // When the packages answer is an empty array, the list holds one package built from the service
  // itself, so the steps below need no special case for it.
  const list = packageList(service.data, packages.data);
  const pkg = selectedPackage(list, chosenPackageId);
  const current = service.data;
  // Both checks are needed. Listed packages can arrive while the service is null, which leaves
  // `pkg` set without `current`; with no service and no packages, `pkg` is undefined too. Past
  // this line both are known to exist.
  if (!current || !pkg) return <Unavailable onBack={() => router.replace(routes.search as Href)} />;

  // Undefined if the id matches no row. The payment step then gives its first row the tab stop, so
  // the group stays reachable by keyboard, and the review line falls back to 'Card'.
  const method = PAYMENT_METHODS.find((entry) => entry.id === methodId);
  const price = money(pkg.price_cents);

  // Sends the order and resolves in every case: a rejected mutation is caught, so the button that
  // waits on this promise never sees it fail.
  const confirm = async () => {
    let result;
    try {
      result = await checkout.mutateAsync(checkoutRequest(current.id, pkg, brief));
    } catch {
      // Nothing is said: the review step stays as it was and can be placed again.
      return;
    }
    // An answer without an order is no order: the buyer stays on the review step.
    const orderId = result?.order?.id;
    // Replacing instead of pushing takes the checkout out of the history, so going back from the
    // order does not land on a form that was already sent.
    if (orderId) router.replace(orderRoute(orderId, true) as Href);
  };

  // The order's promise goes back to the button, which holds until it settles.
  const next = () => {
    // Pins the package on display, which may be only the fallback. With no id chosen and a list of
    // a, b, the screen shows a; storing 'a' keeps it selected if a later refetch returns b, a.
    // Jumping ahead with the segmented control skips this, and the fallback still applies.
    if (step === 'package') setChosenPackageId(pkg.id);
    // Review is the last step, so it leaves here before stepAfter, which would just return
    // 'review' again.
    if (step === 'review') return confirm();
    setStep(stepAfter(step));
    return undefined;
  };

  // May be null, as not every service carries a provider; hence the optional reads and the
  // fallback texts in the summary card.
  const provider = current.provider;
  const footer = (
    <Button
      label={step === 'review' ? `Place order · ${price}` : 'Continue'}
      loading={checkout.isPending}
      onPress={next}
      icon={step === 'review' ? <CircleCheck size={18} color={tokens.buttonFg} strokeWidth={2} /> : undefined}
    />
  );

  return (
    <Screen footer={footer}>
      <BackLink />
      <Reveal index={0}>
        <View style={{ gap: space.xs }}>
          <Text variant="caption" weight="bold" color={tokens.textSubtle} style={styles.eyebrow}>
            Secure checkout
          </Text>
          <Text variant="title1" role="heading" aria-level={1}>
            Start your order
          </Text>
        </View>
      </Reveal>
      <Reveal index={1}>
        <Card>
          <View style={styles.row}>
            <Avatar name={provider?.full_name} imageUrl={provider?.avatar_url} size={46} />
            <View style={styles.fill}>
              <Text variant="callout" weight="semibold" numberOfLines={1}>
                {current.name}
              </Text>
              <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
                {`${provider?.full_name || 'Marketplace provider'} · ${provider?.specialty || 'Premium service'}`}
              </Text>
            </View>
            <Text weight="bold" style={styles.mono}>
              {price}
            </Text>
          </View>
        </Card>
      </Reveal>
      <Reveal index={2}>
        <SegmentedControl manual options={CHECKOUT_STEPS} value={step} onChange={(value) => isCheckoutStep(value) && setStep(value)} />
      </Reveal>
      <StepAnnouncement text={checkoutStepText(step)} />
      <View ref={stepBox}>
        {step === 'package' ? (
          <View accessibilityRole="radiogroup" accessibilityLabel="Package" style={{ gap: space.lg }}>
            {list.map((entry, place) => (
              <Reveal key={`${step}-${entry.id}`} index={3 + place}>
                <PackageCard
                  pkg={entry}
                  chosen={entry.id === pkg.id}
                  stop={entry.id === pkg.id}
                  onPress={() => setChosenPackageId(entry.id)}
                  onChoose={(to) => setChosenPackageId(list[to]?.id ?? pkg.id)}
                />
              </Reveal>
            ))}
          </View>
        ) : null}
        {step === 'brief' ? (
          <Reveal key={step} index={3}>
            <Card style={{ gap: space.md }}>
              <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                Project brief
              </Text>
              <Text variant="footnote" color={tokens.textMuted}>
                Share the goal, links, references, and what a strong delivery should include.
              </Text>
              <Field
                label="Brief"
                placeholder="I need help with..."
                multiline
                numberOfLines={5}
                minHeight={120}
                textAlignVertical="top"
                value={brief}
                onChangeText={setBrief}
              />
            </Card>
          </Reveal>
        ) : null}
        {step === 'payment' ? (
          <Reveal key={step} index={3} style={{ gap: space.md }}>
            <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
              Payment method
            </Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="Payment method" style={{ gap: space.md }}>
              {PAYMENT_METHODS.map((entry, place) => (
                <PaymentCard
                  key={entry.id}
                  method={entry}
                  chosen={entry.id === methodId}
                  stop={entry.id === methodId || (place === 0 && method === undefined)}
                  onPress={() => setMethodId(entry.id)}
                  onChoose={(to) => setMethodId(PAYMENT_METHODS[to]?.id ?? methodId)}
                />
              ))}
            </View>
            <View style={styles.row}>
              <ShieldCheck size={14} color={tokens.textSubtle} />
              <Text variant="caption" color={tokens.textSubtle}>
                Payments are processed securely by Stripe.
              </Text>
            </View>
          </Reveal>
        ) : null}
        {step === 'review' ? (
          <Reveal key={step} index={3}>
            <Card style={{ gap: space.md }}>
              <Art name="shield" size={44} />
              <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                Review and place order
              </Text>
              <Line label="Package" value={pkg.name} />
              <Line label="Delivery" value={`${pkg.delivery_days} days`} />
              <Line label="Revisions" value={String(pkg.revisions_included)} />
              <Line label="Payment" value={method?.label ?? 'Card'} />
              <Line label="Total" value={price} strong />
            </Card>
          </Reveal>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Shown both when the address has no service id and when the answers leave no service or no
 * package to order. Navigation is passed in, so this component needs no router of its own.
 */
function Unavailable({ onBack }: { onBack: () => void }) {
  return (
    <Screen contentStyle={styles.grow}>
      <EmptyState
        art="brief"
        title="Service unavailable"
        subtitle="This listing is no longer available. Head back and choose another service."
        ctaLabel="Back to search"
        onPressCta={onBack}
      />
    </Screen>
  );
}

/**
 * The radio mark is a 20 wide ring with a border of 2, leaving 16 inside; the centred dot of 10
 * therefore has 3 free on each side. Each radius is half its width, so changing a size means
 * changing its radius as well.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  eyebrow: { fontFamily: font.mono, letterSpacing: 1.05, textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  mono: { fontFamily: font.mono },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginTop: space.sm },
  choice: { borderWidth: 1.5, gap: space.xs },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
