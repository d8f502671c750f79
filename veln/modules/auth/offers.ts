/*
 * Publishes the auth hook to other modules under a fixed key, through one shared instance, and
 * registers no event handlers.
 */
import { BaseOffer, type OfferMap } from '../../module-adapter/contracts';
import { useAuth } from './AuthProvider';

export class AuthOffers extends BaseOffer {
  offers: OfferMap = {
    'singleton:useAuth': { description: 'Authentication hook singleton', object: useAuth },
  };

  /** The auth module answers no events. */
  setupEvents(): void {}
}

export const offers = new AuthOffers();
export default offers;
