/*
 * Takes the section id from the path, passes it through routeText and hands the result to the
 * section page.
 */
import { useLocalSearchParams } from '../../../lib/platform/router';
import { EducationSectionPage } from '../../../modules/education/components/JourneyPages';
import { routeText } from '../../../modules/schema/shared/screens/route-param';

export default function EducationSectionRoute() {
  const { sectionId } = useLocalSearchParams<{ sectionId: string }>();
  return <EducationSectionPage sectionId={routeText(sectionId)} />;
}
