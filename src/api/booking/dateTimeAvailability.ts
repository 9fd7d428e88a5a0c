/** One free start time; `time` is the server's date-time text, kept and sent back exactly as given. */
export interface AvailabilityTime {
  time?: string;
  [field: string]: unknown;
}

/** One day of the answer: its calendar day ("YYYY-MM-DD") and its free start times in the server's order. */
export interface AvailabilityDate {
  date?: string;
  times?: AvailabilityTime[] | null;
  [field: string]: unknown;
}

/** The days of one period, with the dates to ask for the periods around it ("" when there is none). */
export interface DateTimeAvailability {
  dates?: AvailabilityDate[] | null;
  next_iteration_date?: string | null;
  previous_iteration_date?: string | null;
}

export interface DateTimeAvailabilityResponse {
  code?: number;
  data?: DateTimeAvailability | null;
}
