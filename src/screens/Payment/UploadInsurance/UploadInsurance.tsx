/*
 * Lays out the upload sheet: a header with close and save, the file list, the type dropdown and
 * the fields that the type calls for. It keeps no state; `useUploadInsurance` supplies the flags,
 * handlers and ready-made props, and labels and test IDs are added here. While a dropdown is open,
 * the field after it is blocked or taken away. Errors and limits are decided in the hook, so this
 * code only shows or hides them.
 */
import { View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { Dropdown } from '@/components/Dropdown';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { SheetScreen, SheetScreenHeader } from '@/components/SheetScreen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { UploadInsuranceStyles as styles } from './UploadInsuranceStyles';
import { FILE_TOO_LARGE_MESSAGE, shortFileName } from './uploadInsuranceForm';
import { useUploadInsurance } from './useUploadInsurance';

/**
 * Joined once, when the module loads, so the lines keep the language in force at that moment. The
 * limits are written out as plain text: a change to `MAX_FILES` or `MAX_FILE_SIZE` has to be
 * repeated here.
 */
const HINT = [
  'The maximum number of uploads per document is 5.',
  'Size Limit : 5 MB per file',
  'Types allowed : .jpg, .jpeg, .png, .pdf',
]
  .map((line) => t(line))
  .join('\n');

/** The sheet that adds an insurance card or identity document as evidence, or edits an uploaded one. */
export function UploadInsurance() {
  const {
    navigation,
    toast,
    isEdit,
    isLoadingUpload,
    isSaveDisabled,
    isCloseDisabled,
    files,
    isAddFileShown,
    filesError,
    isFileTooLargeShown,
    isInsuranceCard,
    isNoTypeChosen,
    isShowDropdownDocType,
    isShowDropdownInsuranceCarrier,
    isShowDropdownInsurancePlan,
    propsDocType,
    propsCarrier,
    propsPlan,
    propsDocumentName,
    propsInsuranceNumber,
    propsCardNumber,
    onPressClose,
    onPressSave,
    onPressAddFile,
    onPressRemoveFile,
  } = useUploadInsurance();

  // Used both before a type is chosen and for identity documents. It takes no touches while the
  // type list is open, so a tap on an option can't focus this input instead.
  const documentName = (
    <View pointerEvents={isShowDropdownDocType ? 'none' : 'auto'}>
      <TextInput
        {...propsDocumentName}
        label={t('Document Name')}
        isMandatory
        testID="upload-insurance-document-name"
      />
    </View>
  );

  // The blank type is tested first, because whatever is neither blank nor the insurance card falls
  // through to the identity fields. The dropdowns' `zIndex` falls from type (3) to carrier (2) to
  // plan (1), so an open list lies over the fields beneath it. The insurance number is unmounted
  // while the plan list is open; its text survives because the form holds it.
  const renderFields = () => {
    if (isNoTypeChosen) return documentName;
    if (isInsuranceCard) {
      return (
        <>
          <Dropdown
            {...propsCarrier}
            label={t('Insurance Carrier')}
            placeholder={t('Select...')}
            isMandatory
            searchable
            dataPreview={4}
            zIndex={2}
            isDisable={isShowDropdownDocType}
            testID="upload-insurance-carrier"
          />
          <Dropdown
            {...propsPlan}
            label={t('Insurance Plan')}
            placeholder={t('Select...')}
            isMandatory
            enableOnSelected
            zIndex={1}
            isDisable={isShowDropdownInsuranceCarrier}
            testID="upload-insurance-plan"
          />
          {isShowDropdownInsurancePlan ? null : (
            <TextInput
              {...propsInsuranceNumber}
              label={t('Insurance Number')}
              isMandatory
              testID="upload-insurance-number"
            />
          )}
        </>
      );
    }
    // The number's label comes with its props, since it depends on the chosen type and the
    // country.
    return (
      <>
        {documentName}
        <TextInput {...propsCardNumber} isMandatory testID="upload-insurance-card-number" />
      </>
    );
  };

  // The close button has two flags: a running save disables it, while an oversized file only dims
  // it, so the user can still leave. File rows are keyed by position and name, as two picked files
  // may share a name. `keyboardShouldPersistTaps` lets a tap on a button or option count while the
  // keyboard is up, instead of just closing it.
  return (
    <SheetScreen navigation={navigation} toast={toast} testID="upload-insurance">
      <SheetScreenHeader
        title={`${isEdit ? t('Edit') : t('Upload')}${t(' Document')}`}
        onPressClose={onPressClose}
        isCloseDisabled={isLoadingUpload}
        isCloseDimmed={isCloseDisabled}
        closeTestID="upload-insurance-close"
        actionLabel={isEdit ? t('Save') : t('Upload')}
        onPressAction={onPressSave}
        isActionDisabled={isSaveDisabled}
        isActionLoading={isLoadingUpload}
        actionTestID="upload-insurance-save"
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <View style={styles.files}>
          <Text type="RegularBold">{t('Document Files')}</Text>
          {files.map((file, position) => (
            <View
              key={`${position}-${file.file_name ?? ''}`}
              style={styles.fileRow}
              testID="upload-insurance-file"
            >
              <Icon name="image-square" size={24} color={colors.grayScaleRhinoGrey} />
              <Text
                type="Regular"
                numberOfLines={1}
                style={styles.fileName}
                testID="upload-insurance-file-name"
              >
                {shortFileName(file.file_name ?? '')}
              </Text>
              <IconButton
                Icon
                name="trash"
                size={24}
                color={colors.fireRed}
                onPress={() => onPressRemoveFile(position)}
                accessibilityLabel={t('Remove file')}
                testID={`upload-insurance-remove-file-${position}`}
              />
            </View>
          ))}
          {isAddFileShown ? (
            <Hyperlink
              leftIcon="plus"
              onPress={onPressAddFile}
              style={styles.addFile}
              testID="upload-insurance-add-file"
            >
              {t('Add File')}
            </Hyperlink>
          ) : null}
          {filesError ? (
            <Text type="RegularSmall" style={styles.errorText}>
              {filesError}
            </Text>
          ) : null}
          {isFileTooLargeShown ? (
            <Text type="RegularSmall" style={styles.errorText}>
              {t(FILE_TOO_LARGE_MESSAGE)}
            </Text>
          ) : null}
          <Text type="RegularSmall" style={styles.hint}>
            {HINT}
          </Text>
        </View>
        <Dropdown
          {...propsDocType}
          label={t('Document Type')}
          placeholder={t('Select...')}
          isMandatory
          enableOnSelected
          zIndex={3}
          testID="upload-insurance-doc-type"
        />
        {renderFields()}
      </KeyboardAwareScrollView>
    </SheetScreen>
  );
}
