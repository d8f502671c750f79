import { LoggingSettings } from '../modules/settings/components/LoggingSettings';
import { DevOnly } from '../veln/modules/auth/screens/DevOnly';

/** Shown in the settings only in developer mode, and guarded the same way by address. */
export default function LoggingSettingsRoute() {
  return (
    <DevOnly>
      <LoggingSettings />
    </DevOnly>
  );
}
