import type { StyleProp, TextStyle } from 'react-native';

import type { TextType } from '@/components/Text';
import type { PractitionerContentBoxData } from '@/screens/Profiles/PractitionerProfile/practitionerProfileModels';
import { t } from '@/utils/translate';
import { PractitionerContentBoxStyles as styles } from './PractitionerContentBoxStyles';

export interface PractitionerContentBoxProps {
  index: number;
  data: PractitionerContentBoxData;
}

export interface ContentBoxLine {
  /** the line's place in the box's text, which sets its style */
  index: number;
  text: string;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The text type and style of a line by its place: a bold title, a second line, then two secondary ones. */
export function setTextProps(index: number): { type: TextType; style?: StyleProp<TextStyle> } {
  if (index === 0) return { type: 'RegularBold' };
  if (index === 1) return { type: 'RegularSmall', style: styles.gap };
  if (index === 2 || index === 3) return { type: 'RegularSmall', style: [styles.gap, styles.secondary] };
  return { type: 'Regular' };
}

export function usePractitionerContentBox({ data }: PractitionerContentBoxProps) {
  const lines: ContentBoxLine[] = data.text
    .map((text, index) => ({ index, text }))
    .filter((line) => hasText(line.text))
    .map((line) => ({ ...line, text: t(line.text) }));
  return { image: hasText(data.image) ? data.image : null, iconName: data.iconName, lines, setTextProps };
}
