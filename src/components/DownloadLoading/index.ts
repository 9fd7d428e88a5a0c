export { DOWNLOAD_FADE_MS, DownloadLoading, type DownloadLoadingProps } from './DownloadLoading';
