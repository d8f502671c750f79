/*
 * Shows the schema selection screen, which gets nothing from the route.
 */
import { SchemaSelectionScreen } from '../modules/schema/components';

export default function SchemaSelectionRoute() {
  return <SchemaSelectionScreen />;
}
