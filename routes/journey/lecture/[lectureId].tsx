/*
 * Hands the lecture page its lecture id from the path and a section id from the other route
 * parameters, both passed through routeText first.
 */
import { useLocalSearchParams } from '../../../lib/platform/router';
import { EducationLecturePage } from '../../../modules/education/components/JourneyPages';
import { routeText } from '../../../modules/schema/shared/screens/route-param';

export default function EducationLectureRoute() {
  const { lectureId, sectionId } = useLocalSearchParams<{ lectureId: string; sectionId: string }>();
  return <EducationLecturePage lectureId={routeText(lectureId)} sectionId={routeText(sectionId)} />;
}
