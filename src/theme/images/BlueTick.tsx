import Svg, { Path, type SvgProps } from 'react-native-svg';

// The system settings' own blue, so the steps read like the settings screen they describe.
const SETTINGS_BLUE = '#007AFF';

export function BlueTick(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M3.5 9.5L7.25 13.25L14.5 5"
        stroke={SETTINGS_BLUE}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
