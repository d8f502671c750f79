/*
 * Hands the address's id to the goal view, as undefined when empty; the key remounts the view when
 * the id changes.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { GoalView } from '../modules/goal/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function GoalViewRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const goalId = routeText(id) || undefined;
  return <GoalView key={goalId ?? ''} goalId={goalId} />;
}
