/*
 * Shows the schema whose id `routeText` reads from the `type` parameter.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { SchemaView } from '../modules/schema/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function SchemaViewRoute() {
  const { type } = useLocalSearchParams<{ type: string }>();
  const id = routeText(type);
  // The key makes a new id mount a new view instead of updating the old one.
  return <SchemaView key={id} canonicalId={id} />;
}
