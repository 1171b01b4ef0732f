/** One saved delivery address as the addresses screen lists it. */
export type SavedAddress = { label: string; address: string };

/** House number, street, locality, city, state and postal code. */
const sampleAddress = '22/7, Lattice Bridge Road, Thiruvanmiyur, Chennai, Tamil Nadu, 600041';

/** The saved addresses: three labels, one sample address. */
export const savedAddresses: readonly SavedAddress[] = [
  { label: 'Home', address: sampleAddress },
  { label: 'Work', address: sampleAddress },
  { label: 'Others', address: sampleAddress },
];
