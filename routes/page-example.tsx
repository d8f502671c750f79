import { ExamplePageScreen } from '../modules/personas/components/ExamplePageScreen';

export default ExamplePageScreen;
