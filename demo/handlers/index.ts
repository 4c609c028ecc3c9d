import { objectStoreHandlers } from '../objectStore';

import { authHandlers } from './auth';

/** Every path family of the demo service. */
export const demoHandlers = [...authHandlers, ...objectStoreHandlers];
