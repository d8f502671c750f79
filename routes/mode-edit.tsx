/*
 * Opens the mode editor on the id that `routeText` makes from the `type` parameter.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { ModeEdit } from '../modules/mode/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function ModeEditRoute() {
  const { type } = useLocalSearchParams<{ type: string }>();
  const id = routeText(type);
  // A changed id changes the key, so React remounts the editor with fresh state.
  return <ModeEdit key={id} canonicalId={id} />;
}
