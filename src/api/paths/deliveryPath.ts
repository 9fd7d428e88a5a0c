/*
 * Builds the delivery service's regions path, with a query only when one is non-empty.
 */
import { withQuery, type QueryInput } from './encode';

export const DELIVERY_SERVICE = '/delivery/v1';

export const deliveryPath = {
  getRegions: (query: QueryInput = null) => withQuery('/regions', query),
} as const;
