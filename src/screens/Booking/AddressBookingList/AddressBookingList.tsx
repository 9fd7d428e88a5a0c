import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function AddressBookingList() {
  return <PlaceholderScreen name="AddressBookingList" />;
}
