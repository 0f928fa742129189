import TrackingScreen from './TrackingScreen';

/** The tracking hub under the name the profile and sharing screens link to. */
export default function ProgressScreen() {
  return <TrackingScreen />;
}
