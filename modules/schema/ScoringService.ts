/*
 * Connects the shared AssessmentScoringService to one SchemaService and the schema defaults, then
 * forwards both calls to it.
 */
import {
  AssessmentScoringService,
  type ScoredAssessment,
  type ScoringTargetService,
} from '../assessment/services/AssessmentScoringService';
import { SCHEMA_SCORING_DEFAULTS, type SchemaService } from './SchemaService';

/** Turns a schema questionnaire into schema intensities. */
export class ScoringService {
  private readonly scoring: AssessmentScoringService;

  constructor(service: SchemaService) {
    // The cast through unknown bypasses the compiler's check that SchemaService fits
    // ScoringTargetService, so the two have to be kept in step by hand.
    this.scoring = new AssessmentScoringService(
      service as unknown as ScoringTargetService,
      SCHEMA_SCORING_DEFAULTS,
    );
  }

  processSchemaAssessment(assessment: ScoredAssessment): Promise<void> {
    return this.scoring.processAssessment(assessment);
  }

  removeAssessmentInfoFromSchema(assessmentId: string): Promise<void> {
    return this.scoring.removeAssessmentInfo(assessmentId);
  }
}
