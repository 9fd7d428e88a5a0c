import { http, HttpResponse } from 'msw';

// Stand-ins for the pages the app opens in the browser: the platform's web site, the two store pages and the
// research panel's survey.
export const WEB_PAGE_PATHS = {
  website: '/web',
  playStore: '/store/android',
  appStore: '/store/ios',
  survey: '/survey/research-panel',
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
  http.get(`*${WEB_PAGE_PATHS.survey}`, () => page('Halvia research panel', WEB_PAGE_PATHS.survey)),
];
