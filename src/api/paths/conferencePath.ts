/**
 * Keeps the conference service's prefix apart from the path of its room request.
 */
export const CONFERENCE_SERVICE = '/conference/v1';

export const conferencePath = {
  postRequestRoom: '/conference/room',
} as const;
