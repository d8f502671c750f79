import { BaseNeed, type NeedMap } from '../../module-adapter/contracts';

/** The data layer depends on no other module. */
export class StorageNeeds extends BaseNeed {
  needs: NeedMap = {};
}

export const storageNeeds = new StorageNeeds();
export default storageNeeds;

// The resolver takes the declaration from the export `needs`.
export { storageNeeds as needs };
