export const TelemedicineStatus = {
  YetToJoin: 'Yet to Join',
  InConsultation: 'In Consultation',
  Completed: 'Completed',
} as const;

export type TelemedicineStatusValue = (typeof TelemedicineStatus)[keyof typeof TelemedicineStatus];
