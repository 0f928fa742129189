/*
 * Covers the chat bubble's avatar, side and accessible name, then the profile header's stats and
 * initial. Both components are checked for "?" where no name is given, and the bubble for treating
 * the sender "user" as the reader. Table rows pair a message with the one thing expected to
 * change.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ChatBubble, type ChatMessage } from './ChatBubble';
import { ProfileHeader } from './ProfileHeader';

/**
 * The query form returns null when the circle is absent, where a get would throw.
 */
const avatar = () => screen.queryByTestId('chat-avatar');

describe('ChatBubble', () => {
  // The third column is `showAvatar`, with undefined leaving the default of true; null in the last
  // column means that no circle is expected.
  test.each<[string, ChatMessage, boolean | undefined, string | null]>([
    ['another sender without a name shows "?"', { sender: 'ana', text: 'Hi' }, undefined, '?'],
    ['another sender shows the first letter of the name, in capitals', { sender: 'ana', text: 'Hi', senderName: 'ana' }, true, 'A'],
    ['an emoji name keeps its emoji whole', { sender: 'ana', text: 'Hi', senderName: '🦊 fox' }, true, '🦊'],
    ['showAvatar false draws no circle', { sender: 'ana', text: 'Hi', senderName: 'Ana' }, false, null],
    ["the user's own message never shows an avatar", { sender: 'user', text: 'Hi', senderName: 'Me' }, true, null],
  ])('%s', (_name, message, showAvatar, initial) => {
    renderWithTheme(<ChatBubble message={message} showAvatar={showAvatar} />);
    if (initial === null) expect(avatar()).toBeNull();
    else expect(screen.getByText(initial)).toBeTruthy();
  });

  test("the user's row stands at the end, another sender's at the start; the timestamp shows unchanged", () => {
    renderWithTheme(
      <>
        <ChatBubble message={{ sender: 'user', text: 'Mine', timestamp: '09:41' }} />
        <ChatBubble message={{ sender: 'bo', text: 'Theirs' }} />
      </>,
    );
    // Climbs from the text to the row, recognised by its 75% maximum width. If that width changes,
    // the walk ends at the root and the alignment checks no longer look at the row.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent!;
      while (node.parent && node.props.style?.maxWidth !== '75%') node = node.parent;
      return node;
    };
    expect(rowOf('Mine')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(rowOf('Theirs')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByText('09:41')).toBeTruthy();
  });
});

describe('ChatBubble names', () => {
  // The side a bubble stands on is lost on a reader: its name says who wrote it.
  test.each<[string, ChatMessage, string]>([
    ["the user's own", { sender: 'user', text: 'Hi', senderName: 'Me' }, 'Message from you'],
    ["another sender's, by name", { sender: 'ana', text: 'Hi', senderName: 'Ana Ruiz' }, 'Message from Ana Ruiz'],
    ["another sender's without a name, by sender", { sender: 'ana', text: 'Hi', senderName: '  ' }, 'Message from ana'],
  ])('%s', (_name, message, label) => {
    renderWithTheme(<ChatBubble message={message} />);
    const bubble = screen.getByLabelText(label);
    expect(bubble.props.role).toBe('group');
    // A loose match is needed because the group also contains the avatar's initial, such as "A"
    // before "Hi".
    expect(bubble).toHaveTextContent('Hi', { exact: false });
  });
});

describe('ProfileHeader', () => {
  test.each([undefined, 'https://example.test/cover.jpg'])('with cover %p: stats only when there are some', (cover) => {
    // An empty list must draw no stats, while the initial shows with or without a cover.
    const { rerender } = renderWithTheme(<ProfileHeader name="mia" coverImage={cover} stats={[]} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByText('Followers')).toBeNull();
    rerender(<ProfileHeader name="mia" coverImage={cover} stats={[{ value: 0, label: 'Followers' }]} />);
    expect(screen.getByText('Followers')).toBeTruthy();
    // A value of 0 is a real figure and must not vanish as a falsy one would.
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('an empty name falls back to "?"', () => {
    renderWithTheme(<ProfileHeader name="" />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});
