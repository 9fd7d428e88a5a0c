/*
 * Hosts the create-password drawer and keeps what it reports back: visibility, a toast and the
 * removal of its notice. Each lands in a state of its own, and the toast and the removal count are
 * drawn in the section ahead of the drawer.
 */
import { useState } from 'react';

import { Button, Text } from '@/components';
import { ToastWidget, type ToastState } from '@/components/Toast';
import { SetPasswordDrawer } from '@/screens/Account/SetPasswordDrawer/SetPasswordDrawer';
import { GalleryWidgetStyles as styles } from '@/screens/Development/KitGallery/KitGalleryStyles';
import { GallerySection } from './GallerySection';

// The drawer as the home notice hosts it; saving needs a signed-in session, else it shows the server's refusal.
export function SetPasswordDrawerSample() {
  // The setter itself is given to onClose, so the drawer supplies the value: it has to pass false
  // to be hidden.
  const [isVisible, setIsVisible] = useState(false);
  // null means no toast. onHideToast is spread in last, so it overrides one already in the state,
  // and hiding the toast clears the state.
  const [stateToast, setStateToast] = useState<ToastState | null>(null);
  const [stateRemoved, setStateRemoved] = useState(0);

  return (
    <GallerySection title="SetPasswordDrawer">
      <Button
        title="Open create password drawer"
        type="secondary"
        onPress={() => setIsVisible(true)}
        testID="open-set-password"
      />
      <Text type="SmallText" style={styles.caption}>
        Notices removed: {stateRemoved}
      </Text>
      {stateToast ? (
        <ToastWidget toastData={{ ...stateToast, onHideToast: () => setStateToast(null) }} />
      ) : null}
      <SetPasswordDrawer
        isVisible={isVisible}
        onClose={setIsVisible}
        onRemovePasswordNotification={() => setStateRemoved((count) => count + 1)}
        setToast={setStateToast}
      />
    </GallerySection>
  );
}
