/*
 * Makes the AI module's screen the default export here.
 */
import { AIScreen } from '../../modules/ai/components/AIScreen';

export default AIScreen;
