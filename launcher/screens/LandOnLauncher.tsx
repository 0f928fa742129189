import { Redirect } from 'expo-router';

/**
 * Where an address the app does not know leads: the launcher, as an unknown
 * kit does. It also stands in for the router's own page of every route, which
 * has nothing to show the app's users.
 */
export default function LandOnLauncher() {
  return <Redirect href="/" />;
}
