/*
 * Shows the mode list as a screen, handing it no route parameters.
 */
import { ModeList } from '../modules/mode/components';

export default function ModeSelectionRoute() {
  return <ModeList />;
}
