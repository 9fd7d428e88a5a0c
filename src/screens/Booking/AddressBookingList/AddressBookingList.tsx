import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';

export function AddressBookingList() {
  return <PlaceholderScreen name="AddressBookingList" />;
}
