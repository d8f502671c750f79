export { veronaConfig, donaldConfig, answersByItem } from './configs';
export type { PersonaConfig, PersonaAssessmentConfig, PersonaModeRecord } from './configs';
export { PersonaBase, VeronaPersona, DonaldPersona } from './PersonaBase';
export { PersonaDataBase, PersonaAssessmentData, PersonaModeData } from './PersonaData';
export { handleCreatePersona } from './listeners';
