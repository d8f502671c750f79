/*
 * Uses the data export dialog directly as the route's component.
 */
import { DataExportModal } from '../modules/settings/components/DataExportModal';

export default DataExportModal;
