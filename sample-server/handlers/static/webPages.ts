import { http, HttpResponse } from 'msw';

// Stand-ins for the pages the app opens in the browser: the platform's web site, the two store pages, the
// research panel's survey, the help form, the account and notification settings, and the terms and privacy
// pages that the sign-up opens in its web-view drawer.
export const WEB_PAGE_PATHS = {
  website: '/web',
  playStore: '/store/android',
  appStore: '/store/ios',
  survey: '/survey/research-panel',
  helpForm: '/help/form',
  settingsAccount: '/settings/account',
  settingsNotification: '/settings/notifications',
  termsOfUse: '/legal/terms-of-use',
  privacyPolicy: '/legal/privacy-policy',
  videoConsultation: '/consultation/video',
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
  http.get(`*${WEB_PAGE_PATHS.helpForm}`, () => page('Halvia Help', WEB_PAGE_PATHS.helpForm)),
  http.get(`*${WEB_PAGE_PATHS.settingsAccount}`, () =>
    page('Halvia Account Settings', WEB_PAGE_PATHS.settingsAccount),
  ),
  http.get(`*${WEB_PAGE_PATHS.settingsNotification}`, () =>
    page('Halvia Notification Settings', WEB_PAGE_PATHS.settingsNotification),
  ),
  http.get(`*${WEB_PAGE_PATHS.termsOfUse}`, () => page('Halvia Terms of Use', WEB_PAGE_PATHS.termsOfUse)),
  http.get(`*${WEB_PAGE_PATHS.privacyPolicy}`, () =>
    page('Halvia Privacy Policy', WEB_PAGE_PATHS.privacyPolicy),
  ),
  http.get(`*${WEB_PAGE_PATHS.videoConsultation}`, () =>
    page('Halvia Video Consultation', WEB_PAGE_PATHS.videoConsultation),
  ),
];
