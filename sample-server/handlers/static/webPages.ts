import { http, HttpResponse } from 'msw';

// Stand-ins for the pages the app opens in the browser: the platform's web site and the two store pages.
export const WEB_PAGE_PATHS = {
  website: '/web',
  playStore: '/store/android',
  appStore: '/store/ios',
} as const;

const page = (title: string, path: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${path.replace(/[<>&"]/g, '')}</p></body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

export const webPageHandlers = [
  http.get(`*${WEB_PAGE_PATHS.website}/*`, ({ request }) =>
    page('Halvia web site', new URL(request.url).pathname),
  ),
  http.get(`*${WEB_PAGE_PATHS.playStore}`, () => page('Halvia on the store', WEB_PAGE_PATHS.playStore)),
  http.get(`*${WEB_PAGE_PATHS.appStore}`, () => page('Halvia on the store', WEB_PAGE_PATHS.appStore)),
];
