/*
 * Hands the address's id to the goal editor, as undefined when empty; the key remounts the editor
 * when the id changes.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { GoalEdit } from '../modules/goal/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function GoalEditRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const goalId = routeText(id) || undefined;
  return <GoalEdit key={goalId ?? ''} goalId={goalId} />;
}
