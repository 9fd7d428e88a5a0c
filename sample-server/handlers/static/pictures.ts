import { http, HttpResponse } from 'msw';

import { cardLogoFiles, samplePhotoFiles } from '@sample-server/fixtures/pictures';
import { answerFault } from '@sample-server/faults';

// The platform's picture host: card logos, and sample photos for the pictures of the kit.
function svgFile(files: Record<string, string>, name: string | readonly string[] | undefined) {
  const body = typeof name === 'string' ? files[name] : undefined;
  if (body === undefined) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(body, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  });
}

export const pictureHandlers = [
  http.get('*/photos/block_images/img/icon/:file', async ({ params }) => {
    return (await answerFault('pictures.cardLogo')) ?? svgFile(cardLogoFiles, params.file);
  }),
  http.get('*/photos/samples/:file', ({ params }) => svgFile(samplePhotoFiles, params.file)),
];
