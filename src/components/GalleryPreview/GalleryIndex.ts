// The two viewers the stacks register.
export { GalleryPreview } from './GalleryPreview';
export { GallerySlideshow } from '@/components/GallerySlideshow';
