import { remotePictures } from '@/app/routing/remotePictures';

const { masterCard, visa, americanExpress } = remotePictures.cardLogos;

/** A card scheme's logo and the name it is known by. */
export type CardScheme = {
  readonly name: string;
  readonly logo: string;
};

const schemes = {
  masterCard: { name: 'MasterCard', logo: masterCard },
  visa: { name: 'Visa', logo: visa },
  americanExpress: { name: 'American Express', logo: americanExpress },
} as const satisfies Record<string, CardScheme>;

/** A saved card: its number text and its scheme; only the first shows the "CVV" chip. */
export type SavedCard = {
  readonly number: string;
  readonly scheme: CardScheme;
  readonly cvvChip: boolean;
};

export const savedCards: readonly SavedCard[] = [
  { number: '1234 5678 9012 3456', scheme: schemes.masterCard, cvvChip: true },
  { number: 'xxxx-xxxx-xxx-2433', scheme: schemes.visa, cvvChip: false },
  { number: 'xxxx-xxxx-xxx-9876', scheme: schemes.americanExpress, cvvChip: false },
];

/** A way to pay, shown as a tab over the band and again as a heading in the card. */
export type PaymentMethod = {
  readonly name: string;
  readonly logo: string;
};

export const paymentMethods: readonly PaymentMethod[] = [
  { name: 'Credit / Debit Card', logo: masterCard },
  { name: 'Internet Banking', logo: visa },
  { name: 'Paypal', logo: americanExpress },
];
