/*
 * Shows one order's conversation and sends new messages into it. The route component turns the URL
 * parameters into an order id and a scope, and the thread component passes both to the query that
 * loads the messages and to the mutation that sends one. The other party, worked out from the
 * loaded thread, supplies the title, the avatar and the wording of the composer and the empty
 * state. The composer's text lives in local state: it is cleared as a send starts and may be put
 * back if that send fails.
 */
import { useLocalSearchParams, type Href } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { ScreenLayout, PressableSurface, chatBubbleLabel, focusSuccessorProps } from '@zol/ui';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { useGuardedPress } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Avatar, EmptyState, Skeleton, Text } from '../../components';
import type { Scope, ThreadMessage } from '../../data/records';
import { DATE_PATTERNS, formatTimestamp } from '../../format/dates';
import { useOrderMessages, useSendMessage } from '../../hooks';
import { firstParam } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { chatFallbackFor, composerAfterFailedSend, firstNameOf, otherSide } from './chatRules';

/** How long after the message count changes the list scrolls to its end. */
export const SCROLL_TO_END_DELAY_MS = 80;

const PLACEHOLDER_BUBBLES: readonly { mine: boolean; width: `${number}%` }[] = [
  { mine: false, width: '62%' },
  { mine: true, width: '54%' },
  { mine: false, width: '72%' },
  { mine: true, width: '40%' },
];

/**
 * One message. The squared-off bottom corner sits on the speaker's side: right for the viewer's
 * own bubbles, left for the other party's.
 */
function Bubble({ message, otherName }: { message: ThreadMessage; otherName: string }) {
  const { tokens } = useTheme();
  const mine = message.mine;
  // The author goes into the bubble's accessibility label, as side and colour say nothing to a
  // screen reader. A missing or blank sender name falls through `||` to otherName.
  const author = mine ? 'you' : message.sender?.full_name?.trim() || otherName;
  return (
    <View
      role="group"
      aria-label={chatBubbleLabel(author)}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: tokens.primary, borderBottomRightRadius: radii.sm }
          : { alignSelf: 'flex-start', backgroundColor: tokens.surface, borderWidth: 1, borderColor: tokens.border, borderBottomLeftRadius: radii.sm },
      ]}
    >
      <Text color={mine ? tokens.primaryFg : tokens.text} style={{ lineHeight: 20 }}>
        {message.body}
      </Text>
      <Text
        color={mine ? tokens.primaryFg : tokens.textSubtle}
        style={{ fontFamily: font.mono, fontSize: 10, opacity: mine ? 0.8 : 1, marginTop: space.xs }}
      >
        {formatTimestamp(message.created_at, DATE_PATTERNS.time)}
      </Text>
    </View>
  );
}

/**
 * Without orderId the thread shows the empty state instead of loading bubbles, and a missing scope
 * counts as the customer's.
 */
export type ChatThreadProps = { orderId?: string; fallbackPath: string; scope?: Scope };

export function ChatThread({ orderId, fallbackPath, scope = 'customer' }: ChatThreadProps) {
  const back = useKitBack(fallbackPath as Href);
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const thread = useOrderMessages(orderId, scope);
  const send = useSendMessage(orderId, scope);
  const [draft, setDraft] = useState('');
  const [focused, setFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);

  // Until data arrives the thread counts as zero messages, so the code below needs no separate
  // undefined case.
  const messages = thread.data?.messages ?? [];
  const count = messages.length;
  // Runs on mount and whenever the number of messages changes, so a refetch that brings the same
  // number leaves the reader's scroll position alone. The cleanup cancels a timer still waiting:
  // if the count changes at 0 ms and again at 50 ms, the first timer is dropped and one scroll
  // happens at 130 ms. It also stops the timer on unmount.
  useEffect(() => {
    const timer = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  // The side is null until a thread with a sender or an order is there, so each value derived from
  // it needs a fallback.
  const side = otherSide(thread.data, scope);
  const firstName = firstNameOf(side);
  const serviceName = thread.data?.order?.service?.name;
  // `||` rather than `??`, so an empty full name also moves on to the service name and then to the
  // fixed word.
  const title = side?.full_name || serviceName || 'Conversation';
  // A draft of spaces or line breaks can't be sent, and a second send has to wait for the first.
  // Typing stays possible meanwhile, so the next message can be written during a send.
  const canSend = draft.trim().length > 0 && !send.isPending;

  // The text is trimmed once and held in a local, because the field is emptied before the request
  // settles and the failure path still needs what was sent.
  const submit = useGuardedPress(async () => {
    const text = draft.trim();
    if (!text || send.isPending) return;
    // Cleared before the await, so anything in the field afterwards was typed after this send
    // began. The recovery below relies on that order.
    setDraft('');
    try {
      await send.mutateAsync(text);
    } catch {
      // The updater form reads the field as it is at the moment of failure; `draft` here is still
      // the value from the render that started the send. If "hello" fails and the field is empty,
      // "hello" returns; if "one more" has been typed, that stays and "hello" is not put back.
      setDraft((current) => composerAfterFailedSend(current, text));
    }
  });

  // The send button's fill follows the draft while its disabled state follows canSend. With new
  // text typed during a send, it therefore keeps the filled look, dimmed to 0.6, yet can't be
  // pressed. The scroll content grows to full height once loading is over with no messages, which
  // gives the empty state the whole area.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={insets.top}>
        <View style={[styles.header, { paddingTop: insets.top + space.md, borderBottomColor: tokens.border }]}>
          <PressableSurface onPress={back} hitSlop={8} accessibilityRole="button" accessibilityLabel="Go back">
            <ArrowLeft size={22} color={tokens.text} />
          </PressableSurface>
          <Avatar name={title} imageUrl={side?.avatar_url ?? null} size={38} />
          <View style={styles.fill}>
            <Text weight="bold" numberOfLines={1} role="heading" aria-level={1}>
              {title}
            </Text>
            {serviceName ? (
              <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
                {serviceName}
              </Text>
            ) : null}
          </View>
        </View>
        <ScrollView
          ref={scroller}
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.messages, !thread.isPending && count === 0 ? styles.grow : null]}
        >
          {thread.isPending && orderId ? (
            PLACEHOLDER_BUBBLES.map((bubble, key) => (
              <View key={key} style={{ alignSelf: bubble.mine ? 'flex-end' : 'flex-start', width: bubble.width }}>
                <Skeleton height={40} radius={radii.card} />
              </View>
            ))
          ) : count === 0 ? (
            <EmptyState
              art="chat"
              title="Start the conversation"
              subtitle={`Ask ${firstName ?? 'them'} about your brief, share files or check the timeline.`}
            />
          ) : (
            messages.map((message) => <Bubble key={message.id} message={message} otherName={side?.full_name?.trim() || 'them'} />)
          )}
        </ScrollView>
        <View style={[styles.composer, { borderTopColor: tokens.border, paddingBottom: insets.bottom + space.sm }]}>
          <TextInput
            // Focus comes back here when the send button disables after a send.
            {...focusSuccessorProps}
            value={draft}
            onChangeText={setDraft}
            multiline
            placeholder={firstName ? `Message ${firstName}` : 'Type a message…'}
            placeholderTextColor={tokens.textSubtle}
            aria-label={firstName ? `Message ${firstName}` : 'Type a message…'}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.input,
              { color: tokens.text, backgroundColor: tokens.surface, borderColor: focused ? tokens.text : tokens.border },
            ]}
          />
          <PressableSurface
            onPress={() => void submit()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Send message"
            accessibilityState={{ disabled: !canSend, busy: send.isPending }}
            aria-disabled={!canSend}
            style={[
              styles.send,
              draft.trim()
                ? { backgroundColor: tokens.buttonBg }
                : { backgroundColor: tokens.surface, borderWidth: 1, borderColor: tokens.border },
              { opacity: send.isPending ? 0.6 : 1 },
            ]}
          >
            <Art name="send" size={26} style={{ opacity: draft.trim() ? 1 : 0.55 }} />
          </PressableSurface>
        </View>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

/**
 * Route wrapper: a parameter may arrive as a string or an array, so both go through firstParam
 * before use.
 */
export function ChatThreadRoute() {
  const params = useLocalSearchParams<{ orderId?: string | string[]; scope?: string | string[] }>();
  // Any value other than "provider", a missing one included, is taken as the customer's side. The
  // same scope also picks the back fallback, so a seller returns to the seller's list.
  const scope: Scope = firstParam(params.scope) === 'provider' ? 'provider' : 'customer';
  return <ChatThread orderId={firstParam(params.orderId)} scope={scope} fallbackPath={chatFallbackFor(scope)} />;
}

/**
 * The input grows with its text from 44 to 120 high, and the composer's flex-end alignment keeps
 * the 44-high send button level with the bottom of it. The 82% cap on bubbles leaves a gap on the
 * far side that shows who is speaking.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  messages: { padding: space.lg, gap: space.sm },
  bubble: { maxWidth: '82%', borderRadius: radii.card, paddingHorizontal: space.md, paddingVertical: space.sm },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: radii.control,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    fontFamily: font.body,
    fontSize: 15,
    // The border shows the focus; the page's own outline would draw a second ring.
    outlineWidth: 0,
  },
  send: { width: 44, height: 44, borderRadius: radii.control, alignItems: 'center', justifyContent: 'center' },
});
