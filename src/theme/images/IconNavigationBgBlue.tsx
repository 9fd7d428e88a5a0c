import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The system settings' own blue, so the steps read like the settings screen they describe.
const SETTINGS_BLUE = '#007AFF';

export function IconNavigationBgBlue(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={9} fill={SETTINGS_BLUE} />
      <Path
        d="M29.2 10.8L11.4 18.6C10.6 18.95 10.75 20.1 11.6 20.25L19 21.5L20.3 28.9C20.45 29.75 21.6 29.9 21.95 29.1Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
