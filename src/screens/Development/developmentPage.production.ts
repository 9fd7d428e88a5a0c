import type { ComponentType } from 'react';

// What a production build gets in place of developmentPage.ts (metro.config.js picks it): no development page,
// and none of their code in the bundle.
export function getDevelopmentPage(): ComponentType | null {
  return null;
}
