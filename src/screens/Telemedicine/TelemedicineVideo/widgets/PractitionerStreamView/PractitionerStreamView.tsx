/*
 * Chooses what fills the practitioner's box, in a fixed order: a stream id brings the stream view,
 * no id brings the waiting sentence, and an empty sentence leaves nothing. The hook works out the
 * sentence, the photo address and the stream's props. The photo is handed down as a callback, so
 * the stream view decides when to draw it.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Text } from '@/components/Text';
import { ParticipantStreamView } from '../ParticipantStreamView/ParticipantStreamView';
import { StreamViewStyles } from '../StreamViewStyles';
import {
  PRACTITIONER_PHOTO_SIZE,
  PractitionerStreamViewStyles as styles,
} from './PractitionerStreamViewStyles';
import { usePractitionerStreamView, type UsePractitionerStreamViewProps } from './usePractitionerStreamView';

export type PractitionerStreamViewProps = UsePractitionerStreamViewProps;

/** The practitioner's camera in the large box; the photo while it is off, a waiting line before the join. */
export function PractitionerStreamView(props: PractitionerStreamViewProps) {
  const { propsStreamView, photoUri, waitingText } = usePractitionerStreamView(props);

  const renderDefaultView = () => (
    <View style={StreamViewStyles.centred} testID="practitioner-stream-default">
      <Avatar
        imageUri={photoUri}
        isWithDefaultImageBg
        width={PRACTITIONER_PHOTO_SIZE}
        height={PRACTITIONER_PHOTO_SIZE}
        testID="practitioner-stream-photo"
      />
    </View>
  );

  // The key remounts the stream view when the id changes, so local state of one stream is not
  // carried into the next.
  if (props.streamId !== '')
    return (
      <ParticipantStreamView key={props.streamId} {...propsStreamView} onDefaultView={renderDefaultView} />
    );
  // The hook empties the text once the session has ended.
  if (waitingText === '') return null;
  return (
    <View style={StreamViewStyles.centred}>
      <Text type="H3" style={styles.waiting} testID="practitioner-stream-waiting">
        {waitingText}
      </Text>
    </View>
  );
}
