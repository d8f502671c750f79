/*
 * Renders the trends page as a route, with no parameters passed on.
 */
import { TrendsPage } from '../modules/trends/components/TrendsPage';

export default function TrendsRoute() {
  return <TrendsPage />;
}
