import { BaseNeed, type NeedMap } from '../../module-adapter/contracts';

export class UINeed extends BaseNeed {
  needs: NeedMap = {
    // The provider talks to the key-value store itself; this only orders ui after storage.
    'singleton:LocalStorage': {
      description: 'Storage service for theme persistence',
      required: true,
      module: 'storage',
    },
  };
}

export const needs = new UINeed();
export default needs;
