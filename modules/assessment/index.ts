// What other subsystems import from the assessment module directly.
export { AssessmentScoringService } from './services/AssessmentScoringService';
export type {
  ScoringDefaults,
  ScoredRecord,
  ScoringEntry,
  ScoringTargetService,
  ScoredAssessment,
} from './services/AssessmentScoringService';
export {
  getAssessmentConfig,
  loadAssessmentConfig,
  getAllAssessmentConfigs,
  isValidAssessmentType,
  PHQ9_ASSESSMENT_CONFIG,
  GAD7_ASSESSMENT_CONFIG,
  SCHEMA_ASSESSMENT_CONFIG,
  MODE_CORVANE_ASSESSMENT_CONFIG,
} from './config/registry';
export type {
  AssessmentConfig,
  AssessmentScoring,
  AssessmentPhase,
  ItemScore,
  AnswerList,
  AssessmentType,
} from './config/types';
export { AssessmentRecord } from './models/AssessmentRecord';
export { useAssessmentInfo } from './components/useAssessmentInfo';
export type { AssessmentInfo } from './components/useAssessmentInfo';
export { PhasedProgressBar } from './components/PhasedProgressBar';
export { AssessmentModal, AssessmentStatus } from './components';
