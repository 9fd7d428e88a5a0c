import { View } from 'react-native';

import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import { DeleteAccountDrawerContentStyles as styles } from './DeleteAccountDrawerContentStyles';
import { DrawerHtml } from './DrawerHtml';

export interface DeleteAccountDrawerContentProps {
  /** the drawer's body as HTML; none draws the heading alone */
  html: string | null;
}

/** The deletion drawer's heading over the text of its content block. */
export function DeleteAccountDrawerContent({ html }: DeleteAccountDrawerContentProps) {
  return (
    <View testID="delete-account-drawer-content">
      <Text type="H4" style={styles.heading}>
        {t('Are you sure you want to delete this account ?')}
      </Text>
      {html ? <DrawerHtml html={html} /> : null}
    </View>
  );
}
