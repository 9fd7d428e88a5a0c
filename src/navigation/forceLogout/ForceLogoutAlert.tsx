import { useEffect } from 'react';

import { showDialog } from '@/services/permissions/permissions';
import { t } from '@/utils/translate';
import { useForceLogout } from './useForceLogout';

/** Shows the session-expired system alert once each time a forced log-out asks for it. */
export function ForceLogoutAlert() {
  const { stateForceLogoutAlert } = useForceLogout();

  useEffect(() => {
    if (!stateForceLogoutAlert) return;
    showDialog(
      t('Info'),
      t('Your session is expired'),
      [{ text: t('OK'), onPress: stateForceLogoutAlert.onPress }],
      {
        cancelable: false,
      },
    );
  }, [stateForceLogoutAlert]);

  return null;
}
