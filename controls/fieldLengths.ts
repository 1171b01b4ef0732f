/**
 * How many characters each kind of field takes: enough for what it holds, and no more, so that a
 * paste of a whole page into one stays quick. Card numbers have up to 19 digits, a card's holder
 * name is embossed in at most 26 characters, an e-mail address has at most 254.
 */
export const fieldLengths = {
  name: 50,
  email: 254,
  phone: 20,
  password: 128,
  code: 10,
  search: 60,
  address: 100,
  comments: 2000,
  cardNumber: 19,
  cardHolder: 26,
  month: 2,
  year: 2,
  cvv: 4,
} as const;
