/*
 * Draws a confirmation sheet with an icon, texts, up to two buttons and a toast of its own. The
 * component decides what is drawn, while useDrawerActionWidget receives the same props and
 * supplies the press handlers, the hide handler and the toast state. Visibility stays with the
 * caller: after a press it has to clear isVisible itself, and onHideDrawer runs once the sheet has
 * gone.
 */
import { ScrollView, View } from 'react-native';

import { colors } from '@/theme';
import { t } from '@/utils/translate';
import { Button } from '@/components/Button';
import { useKitSafeAreaInsets } from '@/components/hooks/useKitSafeAreaInsets';
import { Icon } from '@/components/Icon';
import { ModalView } from '@/components/ModalView';
import { Text } from '@/components/Text';
import { Toast } from '@/components/Toast';
import { hasSlot, renderSlot } from '@/components/utils/renderSlot';
import {
  DrawerActionWidgetStyles as styles,
  drawerBottomPadding,
  drawerToastLift,
} from './DrawerActionWidgetStyles';
import type { DrawerActionWidgetProps } from './types';
import { useDrawerActionWidget } from './useDrawerActionWidget';

export function DrawerActionWidget(props: DrawerActionWidgetProps) {
  const {
    isVisible = false,
    iconName = 'warning-fill',
    iconSize = 48,
    iconColor = colors.fireRed,
    SvgIcon,
    isWithoutIcon = false,
    textHeading = 'Delete',
    text = 'Are you sure you want to delete?',
    textSecondary,
    TextContent,
    HeaderContent,
    BottomContent,
    buttonPrimaryText = 'Confirm',
    buttonSecondaryText = 'Back',
    isReverseButtonPosition = false,
    isWithoutButtonAction = false,
    isWithoutSubmitButton = false,
    isWithoutCloseButton = false,
    isLoading = false,
    isDisableClose = false,
    isDisableSwipe = false,
    isDisableBackdropPress = false,
    isScrollableContent = false,
    contentContainerStyle,
    testID = 'drawer-action',
  } = props;
  // The hook gets the props as the caller passed them, without the defaults filled in above, so an
  // omitted flag reaches it as undefined and not as false.
  const { stateToast, onPressAndroidBack, onPressClose, onPressSubmit, onHideDrawer } =
    useDrawerActionWidget(props);
  const insets = useKitSafeAreaInsets();

  // isWithoutIcon wins over SvgIcon, which in turn wins over the named icon with its size and
  // colour.
  const renderIcon = () => {
    if (isWithoutIcon) return null;
    if (hasSlot(SvgIcon)) return renderSlot(SvgIcon);
    return <Icon name={iconName} size={iconSize} color={iconColor} testID={`${testID}-icon`} />;
  };

  // TextContent replaces the whole block, so the heading, text and textSecondary are all ignored
  // when it is given.
  const renderTexts = () => {
    if (hasSlot(TextContent)) return renderSlot(TextContent);
    return (
      <>
        <Text type="H4" style={styles.heading}>
          {t(textHeading)}
        </Text>
        <Text type="Regular" style={styles.text}>
          {t(text)}
        </Text>
        {textSecondary ? (
          <Text type="Regular" style={styles.textSecondary}>
            {t(textSecondary)}
          </Text>
        ) : null}
      </>
    );
  };

  // The top margin and the primary look go with the position, not the role: reversed, the close
  // button takes firstButton and 'primary', and submit takes the other pair. The keys are needed
  // because the buttons are returned as an array.
  const renderButtons = () => {
    if (isWithoutButtonAction) return null;
    const submit = isWithoutSubmitButton ? null : (
      <Button
        key="submit"
        title={t(buttonPrimaryText)}
        type={isReverseButtonPosition ? 'secondary' : 'primary'}
        isLoading={isLoading}
        onPress={onPressSubmit}
        style={[styles.button, isReverseButtonPosition ? styles.secondButton : styles.firstButton]}
        testID={`${testID}-submit`}
      />
    );
    // A button left alone keeps the style of its usual place: without submit, close is still
    // 'secondary' with the smaller margin.
    const close = isWithoutCloseButton ? null : (
      <Button
        key="close"
        title={t(buttonSecondaryText)}
        type={isReverseButtonPosition ? 'primary' : 'secondary'}
        disabled={isDisableClose}
        onPress={onPressClose}
        style={[styles.button, isReverseButtonPosition ? styles.firstButton : styles.secondButton]}
        testID={`${testID}-close`}
      />
    );
    // A button that was left out is null in the array and draws nothing.
    return isReverseButtonPosition ? [close, submit] : [submit, close];
  };

  // Built once and placed either in the ScrollView or straight in the box, so both layouts show
  // the same parts in the same order.
  const content = (
    <>
      {hasSlot(HeaderContent) ? renderSlot(HeaderContent) : null}
      {renderIcon()}
      {renderTexts()}
      {renderButtons()}
      {hasSlot(BottomContent) ? renderSlot(BottomContent) : null}
    </>
  );

  // Backdrop and swipe share the close button's handler; Android's back has its own, so it can be
  // blocked alone. The toast sits outside the ScrollView and therefore does not scroll away with
  // the content.
  return (
    <ModalView
      isVisible={isVisible}
      onBackdropPress={isDisableBackdropPress ? undefined : onPressClose}
      isAbleToSwipe={!isDisableClose && !isDisableSwipe}
      onSwipeComplete={isDisableSwipe ? undefined : onPressClose}
      onBackButtonPress={onPressAndroidBack}
      onRequestClose={onPressAndroidBack}
      onModalHide={onHideDrawer}
    >
      <View
        style={[
          styles.box,
          drawerBottomPadding(insets.bottom),
          isScrollableContent && styles.squareTop,
          contentContainerStyle,
        ]}
        testID={testID}
      >
        {isScrollableContent ? (
          <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scrollContent}>
            {content}
          </ScrollView>
        ) : (
          content
        )}
        <Toast
          showToast={stateToast.showToast}
          toastType={stateToast.toastType}
          message={t(stateToast.message ?? '')}
          duration={stateToast.duration}
          onHideToast={stateToast.onHideToast}
          style={drawerToastLift(insets.bottom)}
        />
      </View>
    </ModalView>
  );
}
