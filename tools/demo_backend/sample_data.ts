// The fixed part of the demo: the operator's settings, banners, games and payment accounts, and
// the names the winners lists draw from. Addresses of images and pages point back at the demo
// backend itself, so the preview works without a network.

export const DEMO_ACCOUNT = { username: 'demo', password: 'demo123', phoneNumber: '09420012345' };

/** Any new account may name this one's code as its invitation. */
export const DEMO_INVITATION_CODE = 'QVDEMO';

export const AGENT_ID = 'agent-demo';

export const PLAYER_NAMES = [
  'Aung Ko Ko',
  'Su Su Hlaing',
  'Kyaw Zin Htet',
  'Thiri Aung',
  'Min Thant',
  'Ei Mon Kyaw',
  'Zaw Lin Tun',
  'Hnin Wai Phyo',
  'Nay Chi Oo',
  'Htet Aung Lin',
  'Phyo Wai Yan',
  'May Thu Zar',
];

/**
 * Rebuilt on each call because the page links depend on `base`. The amount limits are more than
 * display values: `deposit` and `withdraw` enforce them, so changing them here changes both what
 * the app shows and what is accepted.
 */
export function appSettings(base: string) {
  const page = (name: string) => `${base}/demo-pages/${name}`;
  return {
    viber: '09420012345',
    telegram: '@quorvex_help',
    howToVideo: page('video-how-to'),
    howToPlay: page('how-to-play'),
    cashInVideo: page('video-cash-in'),
    cashOutVideo: page('video-cash-out'),
    serviceTime: '09:00 AM - 09:00 PM',
    cashInSuccessMessage: 'Your deposit has been received and added to your balance.',
    cashOutSuccessMessage: 'Your withdrawal has been sent to your account.',
    termsAndCondition: page('terms'),
    privacyPolicy: page('privacy'),
    accountDeletion: page('account-deletion'),
    appUrl: page('download'),
    playStoreUrl: page('download'),
    displayWinner: true,
    depositMinAmount: 1_000,
    depositMaxAmount: 1_000_000,
    withdrawMinAmount: 5_000,
    withdrawMaxAmount: 500_000,
  };
}

/**
 * The numbers 1 to 3 must each have an entry in the banner list of the pages module, or the image
 * has no content. The draw times are plain text here and appear again on the first banner, so they
 * need changing together.
 */
export function banner(base: string) {
  return {
    content:
      'Welcome to Quorvex! Today’s 2D draws: 09:30 AM, 12:01 PM, 02:00 PM and 04:30 PM. ' +
      '3D draws on the 1st and the 16th of every month.',
    banners: [1, 2, 3].map((n) => ({
      imgUrl: `${base}/demo-assets/banner-${n}.svg`,
      link: `${base}/demo-pages/promotion-${n}`,
    })),
  };
}

/**
 * Codes must be unique across both categories, because `findGame` returns the first match. They
 * also have to be capitals and digits, the only form the game image pattern accepts.
 */
const GAMES = {
  HOT_SLOT: [
    ['SL001', 'Golden Dragon'],
    ['SL002', 'Lucky Lotus'],
    ['SL003', 'Mandalay Gold'],
    ['SL004', 'Ruby Riches'],
    ['SL005', 'Thingyan Splash'],
    ['SL006', 'Jade Temple'],
  ],
  HOT_FISHING: [
    ['FH001', 'Ocean King'],
    ['FH002', 'Inle Catch'],
    ['FH003', 'Golden Carp'],
    ['FH004', 'Deep Sea Hunt'],
  ],
} as const;

/**
 * Derived from the keys, so a new category in the table extends the type by itself.
 */
export type GameCategory = keyof typeof GAMES;

export function isGameCategory(text: string): text is GameCategory {
  // Looks at the table's own keys only; with `in`, inherited names such as "toString" would pass
  // as categories.
  return Object.hasOwn(GAMES, text);
}

export function games(base: string, category: GameCategory) {
  // The product numbers and `sort` follow the position and start again in each category: SL001 and
  // FH001 both get product 1000. The game code is what tells games apart.
  return GAMES[category].map(([gameCode, gameName], index) => ({
    id: `game-${gameCode}`,
    gameCode,
    gameName,
    gameType: category === 'HOT_SLOT' ? 'SLOT' : 'FISHING',
    ownGameType: category,
    url: null,
    imageUrl: `${base}/demo-assets/game-${gameCode}.svg`,
    productId: 1000 + index,
    productCode: 1000 + index,
    supportCurrency: ['MMK'],
    status: 'ACTIVE',
    isWebView: true,
    jackpotLogoImageUrl: null,
    jackpotBarBigImageUrl: null,
    jackpotBarSmallImageUrl: null,
    jackpotBarBigTextAmount: null,
    jackpotBarSmallTextAmount: null,
    amountIncreaseTimer: null,
    roomChance: null,
    sort: index + 1,
    gameProvider: 'Quorvex Demo Games',
  }));
}

export function findGame(gameCode: string): { category: GameCategory; name: string } | null {
  // Object.keys is typed as plain strings, so the cast restores the category type.
  for (const category of Object.keys(GAMES) as GameCategory[]) {
    const found = GAMES[category].find(([code]) => code === gameCode);
    if (found !== undefined) return { category, name: found[1] };
  }
  return null;
}

/**
 * The ids tie several things together: the tile colour is picked by id minus 1, the image pattern
 * allows one digit, and the account ids are computed from them. The order of `admins` matters too,
 * since a person's position decides the account id.
 */
const METHODS = [
  { id: 1, paymentName: 'KBZPay', admins: ['Daw Khin Myat Noe', 'U Thet Naing'] },
  { id: 2, paymentName: 'WavePay', admins: ['Daw Aye Chan Moe'] },
  { id: 3, paymentName: 'AYA Pay', admins: ['U Kaung Htet San', 'Daw Yu Nandar'] },
  { id: 4, paymentName: 'CB Pay', admins: ['U Zayar Lwin'] },
];

export function paymentMethods(base: string) {
  return METHODS.map((method) => ({
    version: 0,
    createdAt: '2025-01-15T09:00:00',
    updatedAt: '2025-03-02T14:20:00',
    createdBy: 'admin',
    updatedBy: 'admin',
    id: method.id,
    paymentName: method.paymentName,
    imgUrl: `${base}/demo-assets/pay-${method.id}.svg`,
    paymentType: 'E_WALLET',
    agentId: AGENT_ID,
    status: 'ACTIVE',
  }));
}

/** The operator's receiving accounts of one method; null for a method that does not exist. */
export function paymentAccounts(base: string, methodId: number) {
  const method = METHODS.find((m) => m.id === methodId);
  if (method === undefined) return null;
  // The account id is the method id times 10, plus the position counted from 1: the second account
  // of method 3 is 3 * 10 + 1 + 1 = 32. An eleventh account would take the next method's first id,
  // as 1 * 10 + 10 + 1 = 21 shows.
  return method.admins.map((admin, index) => ({
    id: method.id * 10 + index + 1,
    paymentName: method.paymentName,
    imgUrl: `${base}/demo-assets/pay-${method.id}.svg`,
    paymentNumber: `09${770_000_000 + method.id * 1_111_111 + index * 2_024}`,
    paymentAdminName: admin,
    paymentType: 'E_WALLET',
    status: 'ACTIVE',
  }));
}

export function paymentAccountById(base: string, id: number) {
  for (const method of METHODS) {
    // Rebuilds the accounts instead of splitting the id, so the id formula lives in one place. The
    // `?.` is for the type: ids taken from the table always find their method.
    const account = paymentAccounts(base, method.id)?.find((a) => a.id === id);
    if (account !== undefined) return account;
  }
  return null;
}

export function paymentMethodById(id: number) {
  // NaN equals nothing, so an id that was not a number also ends as null.
  return METHODS.find((m) => m.id === id) ?? null;
}

/**
 * Texts only, without ids or times. The service hours repeat `serviceTime` in the settings, and
 * the KBZPay bonus repeats a banner, so a change to either belongs in both places.
 */
export const WELCOME_NOTIFICATIONS = [
  {
    title: 'Welcome to Quorvex',
    content: 'Your account is ready. Place your first 2D bet before 09:25 AM for the morning draw.',
    notificationType: 'SYSTEM',
  },
  {
    title: 'Deposit bonus this week',
    content: 'Deposit 50,000 Ks or more through KBZPay and get a 5% bonus on your balance.',
    notificationType: 'PROMOTION',
  },
  {
    title: '3D draw on the 16th',
    content: 'Bets for the next 3D draw close at 02:55 PM on the draw day.',
    notificationType: 'ANNOUNCEMENT',
  },
  {
    title: 'New fishing games',
    content: 'Inle Catch and Golden Carp are now in the games list. Try them today.',
    notificationType: 'PROMOTION',
  },
  {
    title: 'Service hours',
    content: 'Cash-in and cash-out are handled from 09:00 AM to 09:00 PM every day.',
    notificationType: 'ANNOUNCEMENT',
  },
  {
    title: 'Keep your password safe',
    content: 'Quorvex staff never ask for your password. Change it in your profile at any time.',
    notificationType: 'SYSTEM',
  },
  {
    title: 'Thingyan holiday',
    content: 'There are no 2D draws during the water festival holidays.',
    notificationType: 'ANNOUNCEMENT',
  },
];
