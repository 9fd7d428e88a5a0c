import { setupServer } from 'msw/native';

import { handlers } from './handlers';

// The same handlers inside jest: msw intercepts the app's own HTTP calls.
export const server = setupServer(...handlers);
