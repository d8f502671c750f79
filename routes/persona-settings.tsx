import { PersonaSettings } from '../modules/personas/components/PersonaSettings';
import { DevOnly } from '../veln/modules/auth/screens/DevOnly';

/** A developer tool that replaces the user's data: developer mode only, also by address. */
export default function PersonaSettingsRoute() {
  return (
    <DevOnly>
      <PersonaSettings />
    </DevOnly>
  );
}
