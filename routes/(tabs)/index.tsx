/*
 * Makes the navigation component the index route of the tabs.
 */
import { NavigationComponent } from '../../modules/navigation/components';

export default NavigationComponent;
