/*
 * Opens the schema editor on the id that `routeText` derives from the `type` parameter.
 */
import { useLocalSearchParams } from '../lib/platform/router';
import { SchemaEdit } from '../modules/schema/components';
import { routeText } from '../modules/schema/shared/screens/route-param';

export default function SchemaEditRoute() {
  const { type } = useLocalSearchParams<{ type: string }>();
  const id = routeText(type);
  // Without the key, React would keep the editor's state when only the id changes.
  return <SchemaEdit key={id} canonicalId={id} />;
}
