import { ExamplePageScreen } from '../modules/personas/components/ExamplePageScreen';
import { DevOnly } from '../veln/modules/auth/screens/DevOnly';

/** A developer page, opened by its address in developer mode only. */
export default function PageExampleRoute() {
  return (
    <DevOnly>
      <ExamplePageScreen />
    </DevOnly>
  );
}
