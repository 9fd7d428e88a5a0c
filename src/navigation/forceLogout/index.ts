export { ForceLogoutAlert } from './ForceLogoutAlert';
export { useForceLogout, type ForceLogoutAlertState } from './useForceLogout';
