import { useMemo, useState } from 'react';

import type { ToastState } from '@/components/Toast/types';
import { useGlobalStore } from '@/store';
import { isNotEmptyString, toCapitalize } from '@/utils/string';
import { t } from '@/utils/translate';

/** "Hi," alone without a first name, else followed by the name with each word capitalised. */
export function welcomeText(firstName: unknown): string {
  const greeting = t('Hi,');
  return isNotEmptyString(firstName) ? `${greeting} ${toCapitalize(firstName.trim())}` : greeting;
}

/** The signed-in home face: its one toast and the welcome line, which follows the user's first name. */
export function useHomeScreen() {
  const [state] = useGlobalStore();
  const firstName = state.user?.first_name;
  const [stateToast, setStateToast] = useState<ToastState | undefined>(undefined);
  const stateWelcomeText = useMemo(() => welcomeText(firstName), [firstName]);

  return {
    stateToast,
    stateWelcomeText,
    propsMyLocationWidget: { type: 2 as const, onShowFailedToast: setStateToast },
    propsWidget: { setToast: setStateToast },
  };
}
