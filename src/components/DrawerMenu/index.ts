export { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
