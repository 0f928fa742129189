/*
 * Draws one message as a row with an optional avatar and a coloured bubble. Whether the sender is
 * "user" decides nearly everything: side, colours, the tighter bottom corner, the spoken name and
 * whether an avatar may appear.
 */
import { Circle, Image, Text, XStack, YStack } from 'tamagui';
import { capitalInitial } from './initials';

export type ChatMessage = {
  sender: string;
  text: string;
  avatar?: string;
  senderName?: string;
  /**
   * Shown as given, without parsing; an empty string draws no line.
   */
  timestamp?: string;
};

export type ChatBubbleProps = { message: ChatMessage; showAvatar?: boolean };

/**
 * A chat bubble's name, read before its text: who wrote it ("you" for the
 * reader's own), since its side of the screen is lost on a reader.
 */
export const chatBubbleLabel = (author: string) => `Message from ${author}`;

export function ChatBubble({ message, showAvatar = true }: ChatBubbleProps) {
  // An exact match, so "User" would count as someone else.
  const mine = message.sender === 'user';
  // `||` rather than `??` lets a blank name fall through: "  " trims to an empty string and gives
  // the sender. The circle's initial is taken from `senderName` alone, so a message from "ana"
  // without a name is announced as hers but shows "?".
  const author = mine ? 'you' : message.senderName?.trim() || message.sender;
  return (
    <XStack
      role="group"
      aria-label={chatBubbleLabel(author)}
      self={mine ? 'flex-end' : 'flex-start'} justify={mine ? 'flex-end' : 'flex-start'} maxW="75%" gap="$2">
      {!mine && showAvatar ? (
        <Circle testID="chat-avatar" size={32} bg="$color4" overflow="hidden">
          {message.avatar ? (
            <Image src={message.avatar} width={32} height={32} objectFit="cover" />
          ) : (
            <Text fontSize="$2" fontWeight="600" color="$color11">
              {capitalInitial(message.senderName)}
            </Text>
          )}
        </Circle>
      ) : null}
      <YStack
        shrink={1}
        px="$3"
        py="$2.5"
        gap="$1"
        rounded="$5"
        {...(mine ? { borderBottomRightRadius: '$2' } : { borderBottomLeftRadius: '$2' })}
        bg={mine ? '$color9' : '$color3'}
      >
        <Text fontSize="$3" color={mine ? '$color1' : '$color12'}>
          {message.text}
        </Text>
        {message.timestamp ? (
          <Text fontSize="$1" self="flex-end" color={mine ? '$color1' : '$color11'} opacity={mine ? 0.7 : 1}>
            {message.timestamp}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}
