/*
 * Makes the shell's tab layout the default export of this route.
 */
import { TabLayout } from '../../veln/shell/TabLayout';

export default TabLayout;
