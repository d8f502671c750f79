/*
 * Declares to the module adapter that auth requires the storage module's local store, and shares
 * one instance.
 */
import { BaseNeed, type NeedMap } from '../../module-adapter/contracts';

export class AuthNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Storage service for persisting auth state',
      required: true,
      module: 'storage',
    },
  };
}

export const needs = new AuthNeeds();
export default needs;
