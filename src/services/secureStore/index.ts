export { protectedStore } from './secureStore';
export type { ProtectedStore } from './types';
