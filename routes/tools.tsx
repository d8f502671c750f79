/*
 * Renders the tools screen as a route, with no parameters read.
 */
import { ToolsScreen } from '../modules/tools/components/ToolsScreen';

export default function ToolsRoute() {
  return <ToolsScreen />;
}
