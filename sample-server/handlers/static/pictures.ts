/*
 * Answers picture requests with SVG text from the fixtures. Each route turns the file name in the
 * address into a body or undefined, by a table lookup, a fixture function or a match against the
 * sample facilities, practitioners or insurers. svgAnswer then makes the response: 404 for
 * undefined, otherwise a picture cacheable for an hour.
 */
import { http, HttpResponse } from 'msw';

import { facilities, practitioners, slugOnlyPractitioners } from '@sample-server/fixtures/discovery';
import { homeTileFiles, packagePictureFile } from '@sample-server/fixtures/homePictures';
import { insurers } from '@sample-server/fixtures/insurers';
import {
  cardLogoFiles,
  facilityPictureFile,
  insurerLogoFile,
  practitionerPortraitFile,
  samplePhotoFiles,
} from '@sample-server/fixtures/pictures';
import { answerFault } from '@sample-server/faults';

// The platform's picture host: card logos and home tile icons, service package pictures, sample photos for the
// pictures of the kit, the practitioners' portraits, the facilities' photos and logos, and the carriers' logos.
const svgAnswer = (body: string | undefined) => {
  if (body === undefined) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(body, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  });
};

/**
 * A path parameter can be typed as a list of strings; anything but a single string ends as a 404.
 */
const svgFile = (files: Record<string, string>, name: string | readonly string[] | undefined) =>
  svgAnswer(typeof name === 'string' ? files[name] : undefined);

function facilityFile(name: string) {
  // The hyphen is part of the match: with slug a-b, the name a-b-logo.svg passes logo.svg on. The
  // first match wins, so list order decides when one slug plus a hyphen begins another.
  const facility = facilities.find(({ slug }) => name.startsWith(`${slug}-`));
  return facility ? facilityPictureFile(name.slice(facility.slug.length + 1), facility.name) : undefined;
}

// only the portraits the sample practitioners name
function practitionerPortrait(name: string) {
  // Drops one lower-case extension, so some-slug.svg is looked up as some-slug.
  const slug = name.replace(/\.[a-z]+$/, '');
  const known = [...practitioners, ...slugOnlyPractitioners].some(
    (practitioner) => practitioner.slug === slug,
  );
  return known ? practitionerPortraitFile : undefined;
}

// only the logos the sample carriers name: any other address answers 404
function insurerLogo(name: string) {
  // The slash forces the whole last path segment to match: bc.svg does not find a logo ending in
  // /abc.svg.
  const insurer = insurers.find(({ logo }) => logo !== '' && logo.endsWith(`/${name}`));
  return insurer ? insurerLogoFile(insurer.name) : undefined;
}

export const pictureHandlers = [
  http.get('*/photos/block_images/img/icon/:file', async ({ params }) => {
    // Home tiles are spread last, so they win over a card logo of the same file name.
    return (
      (await answerFault('pictures.cardLogo')) ?? svgFile({ ...cardLogoFiles, ...homeTileFiles }, params.file)
    );
  }),
  http.get('*/photos/block_images/img/packages/:file', ({ params }) =>
    svgAnswer(typeof params.file === 'string' ? packagePictureFile(params.file) : undefined),
  ),
  http.get('*/photos/samples/:file', ({ params }) => svgFile(samplePhotoFiles, params.file)),
  http.get('*/photos/facilities/:file', ({ params }) =>
    svgAnswer(typeof params.file === 'string' ? facilityFile(params.file) : undefined),
  ),
  http.get('*/photos/practitioners/:file', ({ params }) =>
    svgAnswer(typeof params.file === 'string' ? practitionerPortrait(params.file) : undefined),
  ),
  http.get('*/photos/insurances/:file', ({ params }) =>
    svgAnswer(typeof params.file === 'string' ? insurerLogo(params.file) : undefined),
  ),
];
