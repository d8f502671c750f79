/*
 * Serves the privacy policy component directly as the route, with no wrapper.
 */
import { PrivacyPolicy } from '../modules/settings/components/LegalPage';

export default PrivacyPolicy;
