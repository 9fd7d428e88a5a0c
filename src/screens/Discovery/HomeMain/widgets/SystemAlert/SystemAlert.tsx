import { useEffect } from 'react';

import { showDialog } from '@/services/permissions/permissions';

export interface SystemAlertRecord {
  title: string;
  message: string;
  buttons: { text: string; onPress: () => void }[];
}

/** Raises the system alert once for each new record; the record's only way out is its buttons. */
export function SystemAlert({ alert }: { alert?: SystemAlertRecord }) {
  useEffect(() => {
    if (alert) showDialog(alert.title, alert.message, alert.buttons, { cancelable: false });
  }, [alert]);
  return null;
}
