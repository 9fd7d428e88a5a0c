/*
 * Lays out the document list screen, while useDocumentList owns the state and the handlers. The
 * body is one of three views: a placeholder while loading, the cards, or an empty view whose
 * wording and button depend on whether a filter is applied. The filter drawer, the delete question
 * and the download indicator sit beside the body and are shown by flags from the hook. Presses go
 * to the hook's handlers, and the state they change comes back through the same call.
 */
import { Platform, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardWithShadow } from '@/components/CardWithShadow';
import { DownloadLoading } from '@/components/DownloadLoading';
import { DrawerActionWidget } from '@/components/DrawerActionWidget';
import { Hyperlink } from '@/components/Hyperlink';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Text } from '@/components/Text';
import { images } from '@/theme/images';
import { t } from '@/utils/translate';
import { DocumentListStyles as styles, roomUnderCards } from './DocumentListStyles';
import { useDocumentList } from './useDocumentList';
import { DocumentCard } from './widgets/DocumentCard/DocumentCard';
import { DocumentFilterDrawer } from './widgets/DocumentFilterDrawer/DocumentFilterDrawer';
import { DocumentListSkeletonView } from './widgets/DocumentListSkeletonView/DocumentListSkeletonView';

const NO_DOCUMENTS = 'You don’t have any uploaded or shared documents.';
/**
 * Shown when the account may well have documents but the filter lets none through, so its button
 * leads back to the full list instead of to the upload form.
 */
const NO_MATCH =
  'No documents were found that match the filters you have applied. Please change your filter request or go back to all documents.';

// An open menu hangs over the cards below its own: each card lies above those after it. Android lifts the menu
// by its elevation instead.
const stackingOf = (position: number, count: number) =>
  Platform.OS === 'android' ? undefined : { zIndex: count - position };

/** The patient's medical documents, with the filter, the card menus and the delete question. */
export function DocumentList() {
  const {
    navigation,
    stateIsLoading,
    stateDocumentData,
    stateDocumentMenu,
    stateDocumentDelete,
    stateIsLoadingDownload,
    stateIsShowDrawerFilter,
    stateFiltered,
    stateToast,
    isShowAddButton,
    isFiltered,
    extraBottomSpace,
    isMenuOpenFor,
    onPressBack,
    onPressUpload,
    onPressCardView,
    onPressCardMenu,
    onPressMenuDelete,
    onPressConfirmDelete,
    onModalHideDelete,
    onModalHideDeleteWithoutResult,
    onPressFilter,
    onPressApplyFilter,
    onModalHide,
    onPressShowAllDocument,
  } = useDocumentList();

  // Built once because two views use it: the list, and the empty view when a filter is applied.
  // filterCount is the number shown on the button.
  const filterButton = (
    <Button
      type="filter"
      title={t('Filter')}
      leftIcon="sliders-horizontal"
      filterCount={stateFiltered.filterCount}
      onPress={onPressFilter}
      style={styles.filterButton}
      testID="document-list-filter"
    />
  );

  // With seven cards the first gets zIndex 7 and the last 1, so a menu covers the cards after its
  // own. extraBottomSpace makes room for a menu opened near the end of the list. A document
  // without an id uses its position for the key and the test id. One set of menu items serves all
  // the cards, and isMenuOpenFor picks the card that shows it.
  const renderList = () => (
    <View style={roomUnderCards(extraBottomSpace)} testID="document-list-content">
      {filterButton}
      {stateDocumentData.map((document, position) => (
        <DocumentCard
          key={document.id ?? `document-${position}`}
          data={document}
          isMenuOpen={isMenuOpenFor(document)}
          menuItems={stateDocumentMenu.menuItems}
          onPressCard={() => onPressCardView(document)}
          onPressMenu={() => onPressCardMenu(document)}
          style={[styles.card, stackingOf(position, stateDocumentData.length)]}
          testID={`document-card-${document.id ?? position}`}
        />
      ))}
    </View>
  );

  // isFiltered switches the message, the button's title, its action and its test id together; keep
  // the four in step. Without a filter the filter button is left out, as there is nothing to
  // narrow down.
  const renderEmpty = () => (
    <View testID="document-list-empty">
      {isFiltered ? filterButton : null}
      <View style={[styles.empty, isFiltered && styles.emptyWithFilter]}>
        <CardWithShadow stylesContainer={styles.emptyCard}>
          <images.NoResult />
        </CardWithShadow>
        <CardWithShadow stylesContainer={[styles.emptyCard, styles.emptySecondCard]}>
          <images.NoResult />
        </CardWithShadow>
        <Text type="Regular" style={styles.emptyText}>
          {t(isFiltered ? NO_MATCH : NO_DOCUMENTS)}
        </Text>
        <Button
          title={t(isFiltered ? 'All Document' : 'Add Document')}
          onPress={isFiltered ? onPressShowAllDocument : onPressUpload}
          style={styles.emptyButton}
          testID={isFiltered ? 'document-list-show-all' : 'document-list-add-document'}
        />
      </View>
    </View>
  );

  const renderBody = () => {
    // Loading is checked first: otherwise a list that is still empty before its answer arrives
    // would be shown as having no documents.
    if (stateIsLoading) return <DocumentListSkeletonView />;
    return stateDocumentData.length > 0 ? renderList() : renderEmpty();
  };

  // The container's own scrolling is off because the ScrollView inside does that work. The drawers
  // stay outside renderBody, so they remain mounted when the body changes to the placeholder and
  // can finish sliding out and call their hide handlers. onPressFilter both opens the filter
  // drawer and closes it. The delete question cannot be closed while its request runs, and its
  // onClose calls onPressMenuDelete without arguments, so nothing the drawer passes reaches the
  // handler.
  return (
    <ScreenContainer
      navigation={navigation}
      withNavigation
      navigationTitle={t('Documents')}
      onPressBackNavigation={onPressBack}
      navigationRightItem={
        isShowAddButton ? (
          <Hyperlink type="RegularBold" onPress={onPressUpload} testID="document-list-add">
            {t('Add')}
          </Hyperlink>
        ) : null
      }
      withoutDefaultPadding
      disableScrollView
      toast={stateToast}
      testID="document-list"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {renderBody()}
        <DocumentFilterDrawer
          filters={stateFiltered}
          isVisible={stateIsShowDrawerFilter}
          onClose={onPressFilter}
          onApply={onPressApplyFilter}
          onModalHide={onModalHide}
        />
        <DrawerActionWidget
          isVisible={stateDocumentDelete.show}
          isLoading={stateDocumentDelete.isLoading}
          isDisableClose={stateDocumentDelete.isLoading}
          textHeading="Delete Document"
          text="Are you sure you want to delete this document?"
          onSubmit={onPressConfirmDelete}
          onClose={() => onPressMenuDelete()}
          onHide={onModalHideDelete}
          onHideAfterClose={onModalHideDeleteWithoutResult}
          testID="document-delete-drawer"
        />
        <DownloadLoading isVisible={stateIsLoadingDownload} />
      </ScrollView>
    </ScreenContainer>
  );
}
