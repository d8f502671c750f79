/*
 * Puts the activity page on a route of its own, without props.
 */
import { ActivityPage } from '../modules/activity/components';

export default function RecommendedActivitiesScreen() {
  return <ActivityPage />;
}
