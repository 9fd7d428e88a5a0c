/*
 * Turns one piece of evidence into a small preview box. The hook decides from the props whether
 * there is a PDF, a picture or nothing to draw, and the image's load events go back into it. Its
 * answer then changes what is drawn: a skeleton while loading, or the "No image found" text once
 * the picture is ruled out.
 */
import { View } from 'react-native';

import { PdfFileIcon } from '@/components/GalleryPreview/PdfFileIcon/PdfFileIcon';
import { Image } from '@/components/Image/Image';
import { SkeletonBlock } from '@/components/SkeletonBlock';
import { Text } from '@/components/Text';
import { t } from '@/utils/translate';
import type { EvidencePicture } from './evidenceModel';
import { InsuranceDocumentItemStyles as styles } from './InsuranceDocumentItemStyles';
import { useEvidencePicture } from './useEvidencePicture';

/** The evidence's first file or picture in a small box: the PDF mark, the picture, or "No image found". */
export function EvidencePicturePreview(props: EvidencePicture) {
  const { isPdf, isPicture, isLoading, uri, onLoadStart, onLoad, onError } = useEvidencePicture(props);

  const renderContent = () => {
    // Tested before the picture, so for a PDF no Image is mounted and no load events arise.
    if (isPdf) return <PdfFileIcon testID="insurance-document-pdf" />;
    if (!isPicture) {
      return (
        <Text type="SmallText" style={styles.noImage}>
          {t('No image found')}
        </Text>
      );
    }
    return (
      <Image
        uri={uri}
        resizeMode="cover"
        style={styles.picture}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onError={onError}
        testID="insurance-document-picture"
      />
    );
  };

  return (
    <View style={styles.preview} testID="insurance-document-preview">
      {renderContent()}
      {/* over the picture, which has to stay drawn to load */}
      {isLoading ? (
        <SkeletonBlock style={styles.previewSkeleton} testID="insurance-document-picture-skeleton" />
      ) : null}
    </View>
  );
}
