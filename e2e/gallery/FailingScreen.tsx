import { Text } from 'react-native';

declare global {
  // Set by a browser test; while it is not false, the screen throws as it draws.
  var galleryScreenFails: boolean | undefined;
}

/** A kit screen that throws while it draws until the test lets it draw. */
export default function FailingScreen() {
  if (globalThis.galleryScreenFails !== false) throw new Error('This screen fails to draw on purpose');
  return <Text>The screen drew this time</Text>;
}
