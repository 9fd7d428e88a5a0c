import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { BookingContextValue } from './types';
import { useBookingFlow } from './useBookingFlow';

/** No value outside a provider: every widget that starts a booking is wrapped by `withBookingContext`. */
export const BookingContext = createContext<BookingContextValue | undefined>(undefined);

export function useBookingContext(): BookingContextValue | undefined {
  return useContext(BookingContext);
}

/** A provider of its own: its working values and its two requests belong to this one subtree. */
export function BookingProvider({ children }: { children: ReactNode }) {
  const value = useBookingFlow();
  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

/** The component, with the same properties, inside a new booking provider for each drawn instance. */
export function withBookingContext<Props extends object>(Component: ComponentType<Props>) {
  function WithBookingContext(props: Props) {
    return (
      <BookingProvider>
        <Component {...props} />
      </BookingProvider>
    );
  }
  WithBookingContext.displayName = `withBookingContext(${Component.displayName ?? Component.name})`;
  return WithBookingContext;
}
