/*
 * Makes the settings module's about dialog the default export here.
 */
import { AboutModal } from '../modules/settings/components/AboutModal';

export default AboutModal;
