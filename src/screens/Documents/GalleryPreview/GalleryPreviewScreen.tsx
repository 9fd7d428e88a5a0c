import { GalleryPreview, type GalleryPreviewProps } from '@/components/GalleryPreview';
import { galleryDocumentActions } from './galleryDocumentActions';

/** The kit's viewer as a route, with the document actions of the flows that own documents. */
export function GalleryPreviewScreen(props: Omit<GalleryPreviewProps, 'actions'>) {
  return <GalleryPreview {...props} actions={galleryDocumentActions} />;
}

export default GalleryPreviewScreen;
