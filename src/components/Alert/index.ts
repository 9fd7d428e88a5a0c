export { Alert, type AlertProps } from './Alert';
export { getAlertKind, type AlertType } from './alertKinds';
