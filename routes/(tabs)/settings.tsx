/*
 * Makes the settings module's screen the default export here.
 */
import { SettingsScreen } from '../../modules/settings/components/SettingsScreen';

export default SettingsScreen;
