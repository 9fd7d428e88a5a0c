// The gallery viewer and the slideshow, in one module so that they load as one chunk. As two chunks they would
// share the zoom, gesture and animation libraries, and the bundler loads whatever chunks share with the page.
export { GalleryPreview } from '@/components/GalleryPreview';
export { GallerySlideshow } from '@/components/GallerySlideshow';
export { GalleryPreviewScreen } from '@/screens/Documents/GalleryPreview/GalleryPreviewScreen';
