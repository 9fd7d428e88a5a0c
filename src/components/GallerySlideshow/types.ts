export interface GallerySlideshowParams {
  /** picture addresses, in display order */
  data?: readonly string[];
  /** the position, from 0, to start on */
  activeIndex?: number;
}

export interface GallerySlideshowNavigation {
  goBack(): void;
}

export interface GallerySlideshowProps {
  navigation: GallerySlideshowNavigation;
  route: { params?: GallerySlideshowParams };
}
