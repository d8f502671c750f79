import { PersonaSettings } from '../modules/personas/components/PersonaSettings';

export default PersonaSettings;
