/*
 * Shows the breathing session at its address, without props.
 */
import { BreathingSession } from '../modules/tools-breathing/components/BreathingSession';

export default function BreathingSessionRoute() {
  return <BreathingSession />;
}
