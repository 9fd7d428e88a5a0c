export { SetPasswordDrawer, type SetPasswordDrawerProps } from './SetPasswordDrawer';
