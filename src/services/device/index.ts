export { requestApplePay } from './applePay';
export { PaymentRequest } from './applePayBridge';
export type {
  ApplePayDetails,
  ApplePayItem,
  ApplePayMethodData,
  ApplePayRequest,
  ApplePayRequestClass,
  ApplePayResponse,
  ApplePayWalletDetails,
} from './applePayTypes';
export { addCalendarEvent, type CalendarAppointment } from './calendar';
export { deviceHasNotch, isEmulator } from './deviceInfo';
export { getTimeZone } from '@/utils/deviceTimeZone';
export { openMap } from './maps';
export { callPhoneNumber } from './phone';
export { openUrl, shareUrl } from './links';
