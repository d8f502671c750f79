/*
 * Serves the terms of service component directly as the route's default export.
 */
import { TermsOfService } from '../modules/settings/components/LegalPage';

export default TermsOfService;
