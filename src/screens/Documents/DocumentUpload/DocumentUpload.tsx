/*
 * Draws the form and keeps no state of its own: values, lists, errors and handlers all come from
 * one hook call. User actions go back through those handlers, which update the form, and the next
 * render shows the result. Three local functions draw the file cards, the two dropdowns and the
 * text fields, and the returned tree places them under a header whose action saves. The file and
 * field handlers take the `form` object as an argument, so it has to be the same one the hook
 * returned.
 */
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dropdown } from '@/components/Dropdown';
import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon';
import { Hyperlink } from '@/components/Hyperlink';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { SheetScreen, SheetScreenHeader } from '@/components/SheetScreen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { MAX_NOTES_LENGTH, MAX_TITLE_LENGTH, type AttachedFile } from './documentForm';
import { bottomSpace, DocumentUploadStyles as styles } from './DocumentUploadStyles';
import { useDocumentUpload, type DropdownItem } from './useDocumentUpload';
import { DocumentUploadSkeletonView } from './widgets/DocumentUploadSkeletonView/DocumentUploadSkeletonView';

/**
 * Display text only, with each line used as the key for `t`. The limits themselves are enforced
 * through `MAX_FILES`, `MAX_FILE_BYTES` and `DOCUMENT_FILE_TYPES`, so a change to one of those
 * needs a matching change here.
 */
const FILE_LIMITS = [
  'The maximum number of uploads per document is 5.',
  'Size Limit : 5 MB per file',
  'Types allowed : .jpg, .jpeg, .png, .pdf',
];

/** The sheet that uploads a new document or edits one: title, patient, category, notes and up to five files. */
export function DocumentUpload() {
  // Called once per sheet. A second call would create a separate form with its own values, and
  // edits made in one would not show in the other.
  const controller = useDocumentUpload();
  const {
    navigation,
    form,
    stateIsEditForm,
    statePatientList,
    stateCategoryList,
    stateToast,
    stateIsSubmitting,
    values,
    files,
    isAddFileShown,
    filesError,
    isSubmitDisabled,
    errorOf,
    labelOf,
    handleOnPressClose,
    handleOnPressAddFile,
    handleOnPressDeleteFile,
    handleOnFocusTextInput,
    handleOnChangeTextInput,
    handleOnPressDropdown,
    handleOnSelectedDropdownInput,
    handleOnPressUpload,
    setPointerEvent,
    setHideDropdown,
    setKeyboardExtraScrollHeight,
  } = controller;
  // Only the bottom inset is used, to keep the last field clear of the screen edge when scrolled
  // to the end.
  const insets = useSafeAreaInsets();

  // The position is part of the key because the same file can be picked twice, giving two entries
  // with equal names and no `id`. It is also what the delete handler uses to find the entry. After
  // removing position 0, the card keyed `1-b.png` becomes `0-b.png` and is mounted anew. The shown
  // name joins the short name and the extension, so `scan` and `pdf` read `scan.pdf`.
  const renderDocumentFileCard = (file: AttachedFile, position: number) => (
    <View
      key={`${position}-${file.id ?? file.file_name ?? ''}`}
      style={styles.fileRow}
      testID="document-upload-file"
    >
      {file.file_ext === 'pdf' ? (
        <PdfFileIcon width={24} height={24} />
      ) : (
        <Icon name="image-square" size={24} color={colors.grayScaleRhinoGrey} />
      )}
      <Text type="Regular" numberOfLines={1} style={styles.fileName} testID="document-upload-file-name">
        {`${file.file_name_short ?? ''}.${file.file_ext ?? ''}`}
      </Text>
      <IconButton
        Icon
        name="trash-light"
        size={24}
        color={colors.fireRed}
        onPress={() => handleOnPressDeleteFile(form, position)}
        accessibilityLabel={t('Remove file')}
        testID={`document-upload-remove-file-${position}`}
      />
    </View>
  );

  // The error comes from the form's `files` entry, so it can be the schema's message about too few
  // files or the size message set after a pick. The limits stay visible below it in either case.
  const renderDocumentFileLimits = () => (
    <>
      {filesError ? (
        <Text type="RegularSmall" style={styles.errorText} testID="document-upload-files-error">
          {filesError}
        </Text>
      ) : null}
      <Text type="RegularSmall" style={styles.limits}>
        {FILE_LIMITS.map((line) => t(line)).join('\n')}
      </Text>
    </>
  );

  // Builds both dropdowns, since they differ only in field, key, list and label. `field` names the
  // dropdown for the open and close logic, while `key` names the form value it writes. A skeleton
  // stands in while the list loads. After a failed load the dropdown appears with no rows, and an
  // edited document still shows its saved name, because `labelOf` reads the stored label and
  // doesn't search the list.
  const dropdownOf = (
    field: 'patient' | 'category',
    key: 'patient_relative_id' | 'tag_id',
    list: typeof statePatientList | typeof stateCategoryList,
    label: string,
    zIndex: number,
  ) =>
    list.isLoading ? (
      <DocumentUploadSkeletonView testID={`document-upload-${field}-skeleton`} />
    ) : (
      <View pointerEvents={setPointerEvent(field)} style={{ zIndex }}>
        <Dropdown<DropdownItem>
          label={t(label)}
          placeholder={t('Select..')}
          isMandatory
          searchable
          isWithShadow
          enableOnSelected
          value={labelOf(key)}
          data={list.data as DropdownItem[]}
          zIndex={zIndex}
          setHideDropdown={setHideDropdown(field)}
          onShowDropDown={() => handleOnPressDropdown(field)}
          onHideDropDown={() => handleOnPressDropdown()}
          onSelected={(item) => handleOnSelectedDropdownInput(form, key, item)}
          {...errorOf(key)}
          testID={`document-upload-${field}`}
        />
      </View>
    );

  // The patient dropdown gets `zIndex` 2 and the category 1, so an open patient list is drawn over
  // the category field below it. Notes sit under both, so their wrapper stops taking touches while
  // a dropdown is open. `maxLength` uses the same constants as the schema, which stops typing at
  // the limit the validation checks.
  const renderDocumentUploadFields = () => (
    <>
      <TextInput
        label={t('Document Title')}
        isMandatory
        value={values.document_title ?? ''}
        maxLength={MAX_TITLE_LENGTH}
        onFocus={() => handleOnFocusTextInput('document_title')}
        onChangeText={(text) => handleOnChangeTextInput(form, 'document_title', text)}
        {...errorOf('document_title')}
        testID="document-upload-title"
      />
      {dropdownOf('patient', 'patient_relative_id', statePatientList, 'Patient', 2)}
      {dropdownOf('category', 'tag_id', stateCategoryList, 'Category', 1)}
      <View pointerEvents={setPointerEvent('notes')}>
        <TextInput
          label={t('Additional Notes')}
          value={values.notes ?? ''}
          maxLength={MAX_NOTES_LENGTH}
          isLongInput
          onFocus={() => handleOnFocusTextInput('notes')}
          onChangeText={(text) => handleOnChangeTextInput(form, 'notes', text)}
          {...errorOf('notes')}
          testID="document-upload-notes"
        />
      </View>
    </>
  );

  // While a save runs, both the close button and the action are disabled. `handled` lets a tap on
  // a dropdown row or button reach it while the keyboard is open, where the default would spend
  // the first tap on closing the keyboard.
  return (
    <SheetScreen navigation={navigation} toast={stateToast} testID="document-upload" cornerRadius={20}>
      <SheetScreenHeader
        title={t(stateIsEditForm ? 'Edit Document' : 'Upload Document')}
        onPressClose={handleOnPressClose}
        isCloseDisabled={stateIsSubmitting}
        closeTestID="document-upload-close"
        actionLabel={t(stateIsEditForm ? 'Save' : 'Upload')}
        onPressAction={handleOnPressUpload}
        isActionDisabled={isSubmitDisabled}
        isActionLoading={stateIsSubmitting}
        actionTestID="document-upload-submit"
      />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, bottomSpace(insets.bottom, Platform.OS === 'android')]}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={setKeyboardExtraScrollHeight()}
        enableOnAndroid
      >
        <View style={styles.files}>
          <Text type="RegularBold">{t('Document Files')}</Text>
          {files.map(renderDocumentFileCard)}
          {isAddFileShown ? (
            <Hyperlink
              leftIcon="plus"
              onPress={() => handleOnPressAddFile(form)}
              style={styles.addFile}
              testID="document-upload-add-file"
            >
              {t('Add File')}
            </Hyperlink>
          ) : null}
          {renderDocumentFileLimits()}
        </View>
        {renderDocumentUploadFields()}
      </KeyboardAwareScrollView>
    </SheetScreen>
  );
}
