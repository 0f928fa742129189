/*
 * Draws a sign-in screen with optional provider buttons, an email and password form, legal links
 * and a footer, in one of two layouts: one over a photo for the variant "immersive", and a themed
 * one for other variants. LoginScreen holds the two typed texts and builds the form and the
 * divider once, then places them in whichever layout it returns. Text goes down to EmailForm and
 * comes back through its change callbacks, and presses are handed to the callback props, so the
 * parent does the signing in. The parent also sets `loading`, which takes the press handlers off
 * the provider buttons and Sign In.
 */
import { useState, type ReactNode } from 'react';
import { Button, Spinner, Text, XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { Backdrop } from '../layout/Backdrop';
import { Divider } from '../layout/frames';
import { ZolInput } from '../primitives/ZolInput';
import { ArrowRightIcon } from './icons';
import { ProviderBadge, type LoginProvider } from './ProviderBadge';
import { PROVIDER_BUTTON_STYLES, providerBrand } from './providers';

export type LoginVariant = 'default' | 'editorial' | 'centered-card' | 'immersive';

export type LoginScreenProps = {
  /**
   * `string & {}` accepts any string while editors still suggest the named variants. A name the
   * code does not compare against, such as "compact", gets the same layout as "default".
   */
  variant?: LoginVariant | (string & {});
  title?: string;
  subtitle?: string;
  logo?: ReactNode;
  /**
   * Read by the themed layout alone; "immersive" ignores it, as it ignores `providerButtonStyle`.
   */
  hero?: ReactNode;
  /**
   * Used by "immersive" alone, where it goes to the Backdrop. The other variants do not draw it.
   */
  image?: string;
  /**
   * Fills the screen behind the content in the themed layout. In "immersive" it is handed to
   * Backdrop as the fallback for the picture.
   */
  backgroundSlot?: ReactNode;
  /**
   * Each `id` serves as the React key of its button and as the value given to `onProviderPress`,
   * so ids must be unique within the list.
   */
  providers?: LoginProvider[];
  /** "brand" draws each provider in its own colours; anything else the neutral look. */
  providerButtonStyle?: 'brand' | (string & {});
  onProviderPress?: (providerId: string) => void;
  showEmailForm?: boolean;
  onEmailSubmit?: (email: string, password: string) => void;
  onForgotPassword?: () => void;
  /**
   * Where this shows depends on the layout: "immersive" has its own line for it, with or without
   * the form, while the other variants put it inside the email form, so there it also needs
   * `showEmailForm`.
   */
  onCreateAccount?: () => void;
  onTerms?: () => void;
  onPrivacy?: () => void;
  footerSlot?: ReactNode;
  /**
   * Blocks the provider buttons and Sign In, and puts a spinner in the latter. The forgotten
   * password, account and legal links stay active.
   */
  loading?: boolean;
};

/**
 * One colour token stands in for the whole colour type of the toolkit. The cast below changes
 * nothing at run time and checks nothing, so a misspelt token passed through `c` still compiles.
 */
type Colour = '$color12';
const c = (colour: string) => colour as Colour;

/**
 * Colours and locations pair up by position: 0.55 black at 0, 0.2 at 0.42 and 0.88 at 1. Adding a
 * colour means adding a location too.
 */
const IMMERSIVE_SHADE = {
  colors: ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.88)'],
  locations: [0, 0.42, 1],
} as const;

/**
 * Pins a box to all four edges of its parent without taking up room in the layout, so the slot
 * behind the content does not push the content down.
 */
const FILL = { position: 'absolute', t: 0, l: 0, r: 0, b: 0 } as const;

/**
 * Provider button of the themed layout. `look` picks between the colours of the brand and neutral
 * theme tokens, and `editorial` changes just the corner radius. The accessibility label is the
 * provider's name, so a description is shown but is not part of that label.
 */
function ProviderButton({
  provider,
  look,
  editorial,
  loading,
  onChoose,
}: {
  provider: LoginProvider;
  look: 'brand' | 'neutral';
  editorial: boolean;
  loading: boolean;
  onChoose?: (id: string) => void;
}) {
  // `providerBrand` turns a missing or unknown brand into "custom", so the table lookup finds a
  // style for a name like "gitlab" as well.
  const brand = PROVIDER_BUTTON_STYLES[providerBrand(provider.brand)];
  const neutral = look === 'neutral';
  const fill = neutral ? '$color1' : brand.fill;
  // Undefined leaves the name in the text colour it would have anyway; a brand needs its own
  // colour to stay readable on its fill.
  const nameColour = neutral ? undefined : c(brand.text);
  return (
    <Button
      {...a11yProps({ label: provider.name })}
      size="$5"
      borderWidth={1.5}
      rounded={editorial ? '$6' : '$4'}
      bg={c(fill)}
      borderColor={c(neutral ? '$color5' : brand.border)}
      hoverStyle={{ bg: c(neutral ? '$color2' : brand.fill) }}
      pressStyle={{ bg: '$color3' }}
      disabled={loading}
      // A disabled toolkit button still reaches its handler by keyboard on the web.
      onPress={loading ? undefined : () => onChoose?.(provider.id)}
    >
      <XStack flex={1} items="center" justify="space-between" gap="$2">
        <XStack items="center" gap="$2.5" flex={1}>
          <ProviderBadge provider={provider} />
          <YStack items="flex-start" flex={1}>
            <Text fontSize="$4" fontWeight="600" color={nameColour}>
              {provider.name}
            </Text>
            {provider.description ? (
              <Text fontSize="$2" color="$color11">
                {provider.description}
              </Text>
            ) : null}
          </YStack>
        </XStack>
        <ArrowRightIcon size={16} color={c(neutral ? '$color9' : brand.text)} />
      </XStack>
    </Button>
  );
}

/**
 * Provider button for the photo layout. It takes the brand colours whatever `providerButtonStyle`
 * says, centres its content and leaves out the description and the arrow. Hover keeps the fill
 * unchanged, and a press shows through opacity 0.85.
 */
function ImmersiveProviderButton({
  provider,
  loading,
  onChoose,
}: {
  provider: LoginProvider;
  loading: boolean;
  onChoose?: (id: string) => void;
}) {
  const brand = PROVIDER_BUTTON_STYLES[providerBrand(provider.brand)];
  return (
    <Button
      {...a11yProps({ label: provider.name })}
      size="$5"
      borderWidth={1.5}
      rounded="$5"
      bg={c(brand.fill)}
      borderColor={c(brand.border)}
      hoverStyle={{ bg: c(brand.fill) }}
      pressStyle={{ bg: c(brand.fill), opacity: 0.85 }}
      disabled={loading}
      // A disabled toolkit button still reaches its handler by keyboard on the web.
      onPress={loading ? undefined : () => onChoose?.(provider.id)}
    >
      <XStack items="center" justify="center" gap="$2.5">
        <ProviderBadge provider={provider} />
        <Text fontSize="$4" fontWeight="600" color={c(brand.text)}>
          {provider.name}
        </Text>
      </XStack>
    </Button>
  );
}

/**
 * Controlled form: it keeps no text itself, so each keystroke goes up through `onEmail` or
 * `onPassword` and returns as a new value. Sign In hands over both texts as they stand, which
 * means two empty strings if nothing was typed; checking them is up to the receiver of `onSubmit`.
 */
function EmailForm({
  email,
  password,
  onEmail,
  onPassword,
  loading,
  onSubmit,
  onForgotPassword,
  onCreateAccount,
  onPhoto,
}: {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  loading: boolean;
  onSubmit?: (email: string, password: string) => void;
  onForgotPassword?: () => void;
  onCreateAccount?: () => void;
  /**
   * True over the photo. It turns the forgotten password link white and leaves out Create Account,
   * because the immersive layout draws its own account line and would otherwise show two.
   */
  onPhoto: boolean;
}) {
  return (
    <YStack gap="$3">
      <ZolInput
        label="Email"
        placeholder="you@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={onEmail}
      />
      <ZolInput label="Password" placeholder="••••••••" secureTextEntry value={password} onChangeText={onPassword} />
      {onForgotPassword ? (
        <Text
          {...a11yProps({ role: 'link' })}
          self="flex-end"
          fontSize="$3"
          color={onPhoto ? 'white' : '$color9'}
          opacity={onPhoto ? 0.85 : 1}
          cursor="pointer"
          onPress={onForgotPassword}
        >
          Forgot password?
        </Text>
      ) : null}
      <Button
        size="$5"
        bg="$color9"
        color="$color1"
        rounded="$5"
        hoverStyle={{ bg: '$color10' }}
        pressStyle={{ bg: '$color8' }}
        disabled={loading}
        icon={loading ? <Spinner testID="sign-in-spinner" size="small" color="$color1" /> : undefined}
        onPress={loading ? undefined : () => onSubmit?.(email, password)}
      >
        Sign In
      </Button>
      {onCreateAccount && !onPhoto ? (
        <Button chromeless size="$3" onPress={onCreateAccount}>
          <Button.Text fontSize="$3" color="$color9">
            Create Account
          </Button.Text>
        </Button>
      ) : null}
    </YStack>
  );
}

/** "By continuing you agree to our Terms & Privacy Policy", with a link for each callback given. */
function LegalLine({
  onTerms,
  onPrivacy,
  termsLabel,
  base,
  link,
}: {
  onTerms?: () => void;
  onPrivacy?: () => void;
  termsLabel: string;
  base: { color: string };
  link: { color: string; fontWeight?: '600' };
}) {
  // Shared by both links. `as const` keeps the size as the literal '$2', which would otherwise
  // widen to string and no longer match the size tokens. The sentence around the links uses quoted
  // strings because JSX drops spaces at the end of a line. With both callbacks it ends in "Terms &
  // Privacy Policy"; with `onPrivacy` alone the ampersand goes too.
  const linkProps = { ...a11yProps({ role: 'link' }), fontSize: '$2' as const, color: c(link.color), fontWeight: link.fontWeight };
  return (
    <Text fontSize="$2" color={c(base.color)} text="center">
      {'By continuing you agree to our '}
      {onTerms ? (
        <Text {...linkProps} onPress={onTerms}>
          {termsLabel}
        </Text>
      ) : null}
      {onTerms && onPrivacy ? ' & ' : null}
      {onPrivacy ? (
        <Text {...linkProps} onPress={onPrivacy}>
          Privacy Policy
        </Text>
      ) : null}
    </Text>
  );
}

export function LoginScreen({
  variant = 'default',
  title = 'Welcome',
  subtitle = 'Sign in to continue',
  logo,
  hero,
  image,
  backgroundSlot,
  providers = [],
  providerButtonStyle = 'brand',
  onProviderPress,
  showEmailForm = false,
  onEmailSubmit,
  onForgotPassword,
  onCreateAccount,
  onTerms,
  onPrivacy,
  footerSlot,
  loading = false,
}: LoginScreenProps) {
  // The screen holds the two texts exactly as typed: no trimming, no checks.
  const [email, setEmail] = useState('');
  // Both texts live here rather than in EmailForm, so they survive when the form is hidden and
  // shown again or the variant changes. The hooks must stay above the immersive return, since
  // React needs the same hooks in the same order on every render.
  const [password, setPassword] = useState('');
  const hasProviders = providers.length > 0;
  // Without either callback the whole legal line is left out, so its opening words do not appear
  // with nothing after them.
  const legal = onTerms !== undefined || onPrivacy !== undefined;
  const immersive = variant === 'immersive';

  const form = showEmailForm ? (
    <EmailForm
      email={email}
      password={password}
      onEmail={setEmail}
      onPassword={setPassword}
      loading={loading}
      onSubmit={onEmailSubmit}
      onForgotPassword={onForgotPassword}
      onCreateAccount={onCreateAccount}
      onPhoto={immersive}
    />
  ) : null;
  // The "or" needs something on both sides: two providers without the form, or the form without
  // providers, give no divider.
  const divider = showEmailForm && hasProviders ? <Divider label="or" /> : null;

  if (immersive) {
    return (
      <YStack flex={1} bg="$color1">
        <Backdrop image={image} testID="login-photo" fallback={backgroundSlot} shade={IMMERSIVE_SHADE} />
        <YStack flex={1} p="$5" justify="space-between">
          <YStack items="center" gap="$3" mt="$9">
            {logo}
            <Text {...a11yProps({ heading: 1 })} fontSize="$10" fontWeight="800" color="white" text="center" lineHeight={40}>
              {title}
            </Text>
            <Text fontSize="$4" color="white" opacity={0.85} text="center" maxW={300}>
              {subtitle}
            </Text>
          </YStack>
          <YStack
            gap="$3"
            bg="rgba(20,18,16,0.55)"
            borderWidth={1}
            borderColor="rgba(255,255,255,0.14)"
            rounded="$8"
            p="$4"
            shadowColor="rgba(0,0,0,0.45)"
            shadowRadius={24}
            shadowOffset={{ width: 0, height: 12 }}
            shadowOpacity={1}
          >
            {hasProviders ? (
              <YStack gap="$2.5">
                {providers.map((provider) => (
                  <ImmersiveProviderButton key={provider.id} provider={provider} loading={loading} onChoose={onProviderPress} />
                ))}
              </YStack>
            ) : null}
            {divider}
            {form}
            {onCreateAccount ? (
              <Text fontSize="$3" text="center" color="rgba(255,255,255,0.85)">
                {'New here? '}
                <Text {...a11yProps({ role: 'link' })} fontSize="$3" color="white" fontWeight="700" onPress={onCreateAccount}>
                  Create account
                </Text>
              </Text>
            ) : null}
            {legal ? (
              <LegalLine
                onTerms={onTerms}
                onPrivacy={onPrivacy}
                termsLabel="Terms"
                base={{ color: 'rgba(255,255,255,0.7)' }}
                link={{ color: 'white', fontWeight: '600' }}
              />
            ) : null}
            {footerSlot}
          </YStack>
        </YStack>
      </YStack>
    );
  }

  // "editorial" keeps this layout and changes the title's size and font and the corners of the
  // provider buttons. "centered-card" adds a filled, bordered box around the content.
  const editorial = variant === 'editorial';
  const card = variant === 'centered-card';
  // Any string other than "brand" gives the neutral look, for example "outline". Leaving the prop
  // out gives "brand" through its default.
  const look = providerButtonStyle === 'brand' ? 'brand' : 'neutral';

  // The background slot comes first in the tree so that the content after it is painted on top.
  // Spreading null, as done for variants other than the card, adds no props.
  return (
    <YStack flex={1} p="$4" gap="$5" bg="$background" justify="center">
      {backgroundSlot ? <YStack {...FILL}>{backgroundSlot}</YStack> : null}
      <YStack
        gap="$5"
        {...(card ? { bg: '$color1', rounded: '$7', p: '$4', borderWidth: 1, borderColor: '$color4' } : null)}
      >
        <YStack items="center" gap="$2">
          {logo ? <YStack mb="$3">{logo}</YStack> : null}
          {hero ? <YStack mb="$2">{hero}</YStack> : null}
          <Text
            {...a11yProps({ heading: 1 })}
            fontSize={editorial ? '$10' : '$9'}
            fontFamily={editorial ? '$heading' : undefined}
            fontWeight="700"
            text="center"
          >
            {title}
          </Text>
          <Text fontSize="$4" color="$color11" text="center">
            {subtitle}
          </Text>
        </YStack>
        {hasProviders ? (
          <YStack gap="$2.5">
            {providers.map((provider) => (
              <ProviderButton
                key={provider.id}
                provider={provider}
                look={look}
                editorial={editorial}
                loading={loading}
                onChoose={onProviderPress}
              />
            ))}
          </YStack>
        ) : null}
        {divider}
        {form}
        {legal ? (
          <YStack mt="$2" items="center">
            <LegalLine
              onTerms={onTerms}
              onPrivacy={onPrivacy}
              termsLabel="Terms of Service"
              base={{ color: '$color8' }}
              link={{ color: '$color9' }}
            />
          </YStack>
        ) : null}
        {footerSlot}
      </YStack>
    </YStack>
  );
}
