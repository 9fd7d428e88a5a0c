/*
 * Draws one evidence record as a selectable card with a header and a foldable body. The hook turns
 * the props into ready values, such as the title, the flags, the layout of the details and the
 * picture's props, and this component maps them to views. A press on the card selects it, while
 * the caret and the edit link have handlers of their own. Whether it is open or selected is
 * derived from props, so the parent must update those for a press to show.
 */
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { EvidencePicturePreview } from './EvidencePicturePreview';
import { InsuranceDocumentItemStyles as styles } from './InsuranceDocumentItemStyles';
import type { InsuranceDocumentItemProps } from './types';
import { useInsuranceDocumentItem } from './useInsuranceDocumentItem';

/**
 * The value is nested in the label's Text, so both form a single line and are cut off together
 * when too long.
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text type="Regular" numberOfLines={1} testID={testID}>
      {label}
      <Text type="RegularBold">{value}</Text>
    </Text>
  );
}

/** One piece of insurance evidence: a radio card that folds out its plan, number, picture and status. */
export function InsuranceDocumentItem(props: InsuranceDocumentItemProps) {
  // The tag prints this status as given, while its colour follows isRegistered; the caller has to
  // keep the two in step.
  const { item, status, onSelected, onPressExpand } = props;
  const { title, isRegistered, isSelected, isExpanded, details, picture, onPressEditDocument } =
    useInsuranceDocumentItem(props);

  // Built once and placed by either layout below: a note for a registered insurance, which cannot
  // be edited here, or the edit link for an uploaded one.
  const statusRow = isRegistered ? (
    <View style={styles.statusRow} testID="insurance-document-registered-note">
      <Icon name="info-fill" size={24} color={colors.navyBlue} />
      <Text type="SmallText" style={styles.statusText}>
        {t('This insurance was uploaded by a healthcare provider we work with.')}
      </Text>
    </View>
  ) : (
    <Hyperlink
      leftIcon="note-pencil-light"
      onPress={onPressEditDocument}
      style={styles.editLink}
      testID="insurance-document-edit"
    >
      {t('Edit')}
    </Hyperlink>
  );
  // The key mounts a fresh preview when the card is given another record, so a load result held
  // for one picture is not carried over to the next.
  const preview = <EvidencePicturePreview key={String(item.id)} {...picture} />;

  const renderDetails = () => {
    // With nothing to list, the status row takes the place beside the picture. In the other
    // layouts the texts stand there and the status row moves below. "carrier" shows an optional
    // plan and the number as single lines, for example "Plan: Silver" over "Number: NC-77"; the
    // remaining layout puts the number under its label.
    if (details.layout === 'plain') {
      return (
        <View style={styles.detailsRow}>
          <View style={styles.texts}>{statusRow}</View>
          {preview}
        </View>
      );
    }
    return (
      <>
        <View style={styles.detailsRow}>
          {details.layout === 'carrier' ? (
            <View style={styles.texts}>
              {details.plan !== '' ? (
                <LabelledValue label={t('Plan: ')} value={details.plan} testID="insurance-document-plan" />
              ) : null}
              <LabelledValue
                label={t('Number: ')}
                value={details.number}
                testID="insurance-document-number"
              />
            </View>
          ) : (
            <View style={styles.texts} testID="insurance-document-number">
              <Text type="Regular">{t('Number: ')}</Text>
              <Text type="RegularBold" numberOfLines={1}>
                {details.number}
              </Text>
            </View>
          )}
          {preview}
        </View>
        <View style={styles.statusBelow}>{statusRow}</View>
      </>
    );
  };

  // The details are inside the card's Pressable, so a press on plain text there also selects.
  // Folding unmounts them along with the preview, which starts over when the card is opened again.
  return (
    <Pressable
      onPress={onSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      style={[styles.card, isSelected && styles.cardSelected]}
      testID="insurance-document-item"
    >
      <View style={styles.header}>
        <View style={[styles.radio, isSelected && styles.radioSelected]} testID="insurance-document-radio">
          {isSelected ? <View style={styles.radioDot} /> : null}
        </View>
        <Text type="Label" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View
          style={[styles.tag, isRegistered ? styles.tagRegistered : styles.tagUploaded]}
          testID="insurance-document-status"
        >
          <Text type="SmallText">{status}</Text>
        </View>
        <IconButton
          Icon
          name={isExpanded ? 'caret-up' : 'caret-down'}
          size={24}
          color={colors.grayScaleRhinoGrey}
          onPress={onPressExpand}
          testID="insurance-document-caret"
        />
      </View>
      {isExpanded ? (
        <View testID="insurance-document-details">
          <Divider width="100%" color={colors.grayScaleMindfulGrey} style={styles.divider} />
          {renderDetails()}
        </View>
      ) : null}
    </Pressable>
  );
}
