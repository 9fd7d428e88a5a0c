import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { useScreenNavigation } from '@/navigation/screenHooks';
import { t } from '@/utils/translate';
import { HelpPageStyles as styles } from './HelpPageStyles';

/** The registered help route; the Profile tab's "Help" opens the help form in the browser instead. */
export function HelpPage() {
  const navigation = useScreenNavigation<'HelpPage'>();
  return (
    <ScreenContainer navigation={navigation} withNavigation navigationTitle={t('Help')} testID="help-page">
      <Text type="H3" style={styles.heading}>
        {t('Help Page')}
      </Text>
    </ScreenContainer>
  );
}
