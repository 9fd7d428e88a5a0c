/** An insurance the booked facility supports, as the practitioner's location lists it. */
export interface SupportedInsurance {
  id?: number | string;
  name?: string;
  /** logo address; empty or absent when the carrier has none */
  logo?: string;
  /** plan names */
  plans?: string[] | null;
}

export interface SupportedInsurancePlansDrawerProps {
  /** shown through `t` */
  title: string;
  data: readonly SupportedInsurance[];
  onClose: () => void;
}
