/**
 * Holds the English texts the card passes through `t`. `videoGuide` must appear word for word in
 * `joinOpen` and `joinLater`, or their link is lost. The spaces ending `consultationLength` and
 * `consentLead` matter, since the value follows directly. The "1 hour" is fixed wording, not read
 * from the window settings.
 */
export const cardTexts = {
  pastVideo: 'You can check your consultation chat history and download the shared files.',
  joinOpen:
    'You can now join the consultation. The practitioner will not join until the appointment time. To learn more, please read our video guide.',
  joinLater:
    'You can only join the consultation 1 hour before your appointment time. At this point the Start Consultation button will become active. The practitioner will not join until the appointment time. To learn more, please read our video guide.',
  videoGuide: 'video guide',
  cancelledVideo: 'There’s no consultation history since the appointment was cancelled.',
  consultationLength: 'Consultation Length ',
  consentLead: 'To attend this appointment and see the joining details, you must first accept ',
  accept: 'I Accept',
  getDirections: 'Get Directions',
  startConsultation: 'Start Consultation',
  appointmentDetails: 'Appointment Details',
  homeAddress: 'Home Address',
} as const;
