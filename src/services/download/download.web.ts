import type { DeviceDownload, OfferOptions } from './types';

// The browser keeps the file in memory as a blob and saves it through its own download.

async function readWithProgress(response: Response, onProgress: () => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    onProgress();
  }
  return new Blob(chunks, { type });
}

export async function fetchToDevice(
  url: string,
  _fileName: string,
  onProgress: () => void,
): Promise<DeviceDownload> {
  // no cookies and no app headers go to the file host
  const response = await fetch(url, { credentials: 'omit' });
  const headers = Object.fromEntries(response.headers.entries());
  if (response.status !== 200) {
    // the error page is not wanted
    await response.body?.cancel().catch(() => undefined);
    return { status: response.status, headers, localPath: '' };
  }
  const blob = await readWithProgress(response, onProgress);
  return { status: response.status, headers, localPath: URL.createObjectURL(blob) };
}

// the browser reads the blob after the click returns, so the address must outlive it a little
const RELEASE_DELAY_MS = 1000;

export async function offerFile(localPath: string, { fileName }: OfferOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = localPath;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  await new Promise((resolve) => setTimeout(resolve, RELEASE_DELAY_MS));
}

export async function deleteLocalFile(localPath: string): Promise<void> {
  if (localPath) URL.revokeObjectURL(localPath);
}
