/*
 * Uses the data deletion dialog directly as the route's component.
 */
import { DataDeleteModal } from '../modules/settings/components/DataDeleteModal';

export default DataDeleteModal;
