/*
 * Shows one mode, picked by the `type` parameter once `routeText` has turned it into an id.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { ModeView } from '../modules/mode/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function ModeViewRoute() {
  const { type } = useLocalSearchParams<{ type: string }>();
  const id = routeText(type);
  // Keyed by id, so local state from one mode never carries over to another.
  return <ModeView key={id} canonicalId={id} />;
}
