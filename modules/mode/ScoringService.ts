/*
 * Adapts the shared assessment scoring to modes. The constructor binds it to a ModeService and the
 * mode defaults, and both methods forward to it, so the arithmetic lives there.
 */
import {
  AssessmentScoringService,
  type ScoredAssessment,
  type ScoringTargetService,
} from '../assessment/services/AssessmentScoringService';
import { MODE_SCORING_DEFAULTS, type ModeService } from './ModeService';

/** Turns a mode questionnaire into mode intensities; holds no state. */
export class ScoringService {
  private readonly scoring: AssessmentScoringService;

  constructor(service: ModeService) {
    // The cast through unknown skips the compiler's comparison of the two service types, so check
    // both by hand when changing either.
    this.scoring = new AssessmentScoringService(
      service as unknown as ScoringTargetService,
      MODE_SCORING_DEFAULTS,
    );
  }

  processModeAssessment(assessment: ScoredAssessment): Promise<void> {
    return this.scoring.processAssessment(assessment);
  }

  removeAssessmentInfoFromModes(assessmentId: string): Promise<void> {
    return this.scoring.removeAssessmentInfo(assessmentId);
  }
}
