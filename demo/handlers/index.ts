import { objectStoreHandlers } from '../objectStore';

import { authHandlers } from './auth';
import { ownBrandHandlers } from './ownBrand';
import { regionHandlers } from './regions';
import { truckHandlers } from './trucks';

/** Every path family of the demo service. */
export const demoHandlers = [
  ...authHandlers,
  ...objectStoreHandlers,
  // Before the general catalogue: it answers the own-brand series of a shared path.
  ...ownBrandHandlers,
  ...regionHandlers,
  ...truckHandlers,
];
