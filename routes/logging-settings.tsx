import { LoggingSettings } from '../modules/settings/components/LoggingSettings';

export default LoggingSettings;
