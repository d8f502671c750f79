// The questionnaire screen: /assessment-modal?type=<questionnaire>&recoverLastState=<true|false>
import { useLocalSearchParams } from '../lib/platform/router';
import { AssessmentModal } from '../modules/assessment/components/AssessmentModal';

/**
 * Recovery is on unless the text is exactly false, so a missing parameter or False with a capital
 * gives true. For a repeated parameter the first value decides.
 */
export function readRecoverLastState(value: unknown): boolean {
  const text = Array.isArray(value) ? value[0] : value;
  return text !== 'false';
}

export default function AssessmentModalRoute() {
  const params = useLocalSearchParams<{ type: string; recoverLastState: string }>();
  // A missing type becomes an empty string. Using type as the key remounts the modal when the
  // questionnaire changes, so no state carries over.
  const type = Array.isArray(params.type) ? String(params.type[0]) : String(params.type ?? '');
  return (
    <AssessmentModal
      key={type}
      assessmentId={type}
      recoverLastState={readRecoverLastState(params.recoverLastState)}
    />
  );
}
