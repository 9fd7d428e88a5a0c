export { ProfileTile, type ProfileTileProps } from './ProfileTile';
