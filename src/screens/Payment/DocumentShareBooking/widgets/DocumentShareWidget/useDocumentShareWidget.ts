/*
 * Holds the terms tick and the chosen legal page, and turns a document that may be incomplete into
 * texts ready to draw. A legal link sets the page type and then slides the pager; going back only
 * slides, so the page stays mounted. A press on the share button reaches the owner only while the
 * terms are ticked and no booking is running.
 */
import { useCallback, useRef, useState } from 'react';

import type { TwoPagePagerHandle } from '@/components/TwoPagePager';
import { WebViewContentType, type WebViewContentTypeValue } from '@/components/WebViewContentWidget';
import { useGlobalStore } from '@/store';
import { getFullMonthDate } from '@/utils/date';
import { isNotEmptyString } from '@/utils/string';
import { t } from '@/utils/translate';
import type { DocumentShareWidgetProps } from './types';

/**
 * These are the positions of the pager's children in DocumentShareWidget and have to change
 * together with their order.
 */
const SHEET_PAGE = 0;
const WEB_PAGE = 1;

/**
 * Keeps missing or non-text values off the screen: null, undefined or a number becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The share sheet: the terms tick, the legal page on the second page, and the document's lines. */
export function useDocumentShareWidget({
  documentModel,
  onPressCloseButton: onClose,
  onPressShareButton: onShare,
  isLoadingButton = false,
  infoAlertTitle = '',
  buttonTitle = '',
}: DocumentShareWidgetProps) {
  const [{ bookingStatusOverlayData }] = useGlobalStore();
  const patientFirstName = bookingStatusOverlayData.patientData?.first_name;

  const [stateCheckedTerms, setStateCheckedTerms] = useState(false);
  const [stateWebViewType, setStateWebViewType] = useState<WebViewContentTypeValue | null>(null);
  const refPaggerView = useRef<TwoPagePagerHandle>(null);

  const showWebPage = useCallback((type: WebViewContentTypeValue) => {
    // Pressing the same link again leaves the type unchanged and only slides; the other link swaps
    // the type on the same page.
    setStateWebViewType(type);
    refPaggerView.current?.setPage(WEB_PAGE);
  }, []);

  const onPressHyperlinkPrivacy = useCallback(
    () => showWebPage(WebViewContentType.PrivacyPolicy),
    [showWebPage],
  );
  const onPressHyperlinkTermsOfUse = useCallback(
    () => showWebPage(WebViewContentType.TermOfUse),
    [showWebPage],
  );
  const onPressBackHeaderWebView = useCallback(() => refPaggerView.current?.setPage(SHEET_PAGE), []);
  // Flips the latest value, not the one from the last render, so two quick presses cancel each
  // other out.
  const onPressCheckboxTerms = useCallback(() => setStateCheckedTerms((checked) => !checked), []);

  // Covers the terms alone; a running booking goes to the button through getIsLoadingButton.
  const getDisableShareBookButton = useCallback(() => !stateCheckedTerms, [stateCheckedTerms]);
  const getIsLoadingButton = useCallback(() => isLoadingButton, [isLoadingButton]);

  const onPressShareButton = useCallback(() => {
    // the button already takes no touches then; a press that slips through books nothing
    if (!stateCheckedTerms || isLoadingButton) return;
    onShare?.();
  }, [isLoadingButton, onShare, stateCheckedTerms]);

  const onPressCloseButton = useCallback(() => onClose?.(), [onClose]);

  const createdBy = textOf(documentModel?.createdBy);
  const createdTime = textOf(documentModel?.createdTime);

  const getAddedByTitle = useCallback(() => {
    // With no creator and "Sara" as the booking's patient, the line reads "Added by Sara"; with
    // neither, only the label is left.
    const name = isNotEmptyString(createdBy) ? createdBy : textOf(patientFirstName);
    return `${t('Added by ')}${name}`;
  }, [createdBy, patientFirstName]);

  // without a creation time the document counts as added today, in the device's zone
  const getDateTitle = useCallback(
    () => getFullMonthDate(createdTime !== '' ? createdTime : Date.now()),
    [createdTime],
  );

  const documentTitle = textOf(documentModel?.documentTitle);
  const getDocumentTitle = useCallback(() => documentTitle, [documentTitle]);
  const getButtonTitle = useCallback(() => buttonTitle, [buttonTitle]);
  const getInfoAlertTitle = useCallback(() => infoAlertTitle, [infoAlertTitle]);

  return {
    stateCheckedTerms,
    stateWebViewType,
    refPaggerView,
    onPressHyperlinkPrivacy,
    onPressHyperlinkTermsOfUse,
    onPressBackHeaderWebView,
    onPressCheckboxTerms,
    onPressShareButton,
    onPressCloseButton,
    getDisableShareBookButton,
    getAddedByTitle,
    getDateTitle,
    getDocumentTitle,
    getIsLoadingButton,
    getButtonTitle,
    getInfoAlertTitle,
  };
}
