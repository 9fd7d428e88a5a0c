import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { fonts } from '@/theme';

/** The small PDF picture of document cards, upload forms, chat attachments and insurance items. */
export function PdfFileIcon(props: SvgProps) {
  const clipId = `pdf-file-icon-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={28} height={28} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {/* the page */}
        <Path d="M7 1h12.5L25 6.5V25a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z" fill="#E2E5E7" />
        {/* its folded corner and the shade under the fold */}
        <Path d="M19.5 1v4a1.5 1.5 0 0 0 1.5 1.5h4z" fill="#B0B7BD" />
        <Path d="M25 11.5l-4-5h4z" fill="#CAD1D8" />
        {/* the band with its letters */}
        <Rect x={2} y={13.5} width={19} height={8.5} rx={1} fill="#007ACC" />
        {/* the kit's own bold face: without one a browser draws the letters in its serif */}
        <SvgText
          x={11.5}
          y={20.1}
          fill="#FFFFFF"
          fontFamily={fonts.NunitoSansBold}
          fontSize={6}
          textAnchor="middle"
        >
          PDF
        </SvgText>
        <Path d="M21 22H5v1h16z" fill="#CAD1D8" />
      </G>
    </Svg>
  );
}

export default PdfFileIcon;
