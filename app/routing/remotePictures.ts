import pictureHosts from './pictureHosts.json';

/**
 * Every remote photograph the app shows, in one place. HTTPS only; each is
 * drawn over a neutral placeholder that stays when the network is not there.
 */
const photo = (id: string, width = 600) => `https://images.unsplash.com/photo-${id}?auto=format&fit=crop&w=${width}&q=60`;

/** A logo from Wikimedia Commons, as a small PNG drawn from its SVG. */
const logo = (path: string) => {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return `https://upload.wikimedia.org/wikipedia/commons/thumb/${path}/120px-${file}.png`;
};

export const remotePictures = {
  accountBackdrop: photo('1414235077428-338989a2e8c0', 800),
  restaurants: [
    photo('1517248135467-4c7edcad34c4'),
    photo('1555396273-367ea4eb4db5'),
    photo('1552566626-52f8b828add9'),
    photo('1466978913421-dad2ebd01d17'),
    photo('1559339352-11d035aa65de'),
    photo('1514933651103-005eec06c04b'),
    photo('1424847651672-bf20a4b0982b'),
    photo('1537047902294-62a40c20a6ae'),
    photo('1590846406792-0adc7f938f1d'),
    photo('1564759298141-cef86f51d4d4'),
  ],
  dishes: [
    photo('1547592166-23ac45744acd'),
    photo('1565299624946-b28f40a0ae38'),
    photo('1529042410759-befb1204b468'),
    photo('1504674900247-0877df9cc836'),
    photo('1540189549336-e6e99c3679fe'),
  ],
  portraits: [photo('1494790108377-be9c29b29330', 160), photo('1500648767791-00dcc994a43e', 160)],
  /** The home carousels whose restaurants the restaurant list does not show. */
  moderatelyPriced: [
    photo('1550966871-3ed3cdb5ed0c'),
    photo('1498654896293-37aacf113fd9'),
    photo('1544148103-0773bf10d330'),
    photo('1551218808-94e220e084d2'),
    photo('1600891964599-f61ba0e24092'),
  ],
  cheapEats: [
    photo('1521017432531-fbd92d768814'),
    photo('1554118811-1e0d58224f24'),
    photo('1501339847302-ac426a4a7cbb'),
    photo('1445116572660-236099ec97a0'),
    photo('1546069901-ba9599a7e63c'),
  ],
  breakfast: [
    photo('1567620905732-2d1ec7ab7445'),
    photo('1533089860892-a7c6f0a88666'),
    photo('1484723091739-30a097e8f929'),
    photo('1525351484163-7529414344d8'),
    photo('1493770348161-369560ae357d'),
  ],
  /** The offers, in their order: two deliveries of one chain, a hotel, a grilled dish, a burger chain. */
  offers: [
    photo('1513104890138-7c749659a591'),
    photo('1566073771259-6a8506099945'),
    photo('1529193591184-b1d58069ecdd'),
    photo('1550547660-d9450f859349'),
    photo('1568901346375-23c9450c58cd'),
  ],
  /** The restaurant page: its cover, and the similar restaurants at the foot of it. */
  restaurantCover: photo('1555939594-58d7cb561ad1', 800),
  similarRestaurants: [
    photo('1592861956120-e524fc739696', 500),
    photo('1578474846511-04ba529f0b88', 500),
    photo('1533777857889-4be7c70b33f7', 500),
    photo('1515669097368-22e68427d265', 500),
    photo('1571997478779-2adcbbe9ab2f', 500),
  ],
  /** Card schemes, drawn on the payment screen's method tabs and saved cards. */
  cardLogos: {
    masterCard: logo('2/2a/Mastercard-logo.svg'),
    visa: logo('5/5e/Visa_Inc._logo.svg'),
    americanExpress: logo('f/fa/American_Express_logo_%282018%29.svg'),
  },
} as const;

/** The hosts that answer a picture asked for with CORS, each as a pattern of its addresses (`*.` for any subdomain). */
const corsHosts = pictureHosts
  .filter((host) => host.cors)
  .map(({ origin }) => new RegExp(`^${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace('\\*\\.', '[^/]+\\.')}/`));

/**
 * Whether the web asks for a remote picture with CORS (`crossorigin="anonymous"`): only then can
 * the app's service worker see its answer, and keep it only if it came (status 200), at its real
 * size; a host that does not answer with CORS is asked as before, and its pictures are not kept.
 */
export const asksWithCors = (uri: string) => corsHosts.some((host) => host.test(uri));
