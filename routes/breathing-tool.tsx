/*
 * Shows the choice of breathing tools at its address, without props.
 */
import { BreathingToolSelection } from '../modules/tools-breathing/components/BreathingToolSelection';

export default function BreathingToolRoute() {
  return <BreathingToolSelection />;
}
