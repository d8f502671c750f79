/*
 * Shows the goal page at its address, without props.
 */
import { GoalPage } from '../modules/goal/components';

export default function GoalsRoute() {
  return <GoalPage />;
}
