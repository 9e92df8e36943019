/*
 * Builds SVG images and small HTML pages as strings, choosing them by the name in the link.
 * `demoAsset` tries the banner, game and payment patterns in turn and gives null when nothing
 * fits, while `demoPage` has a page for any name. Titles and labels come from the sample data, or
 * from the requested name itself, and pass through `escape` before they enter the markup.
 */
import { findGame, paymentMethodById } from './sample_data';

// The images and pages the sample data links to, drawn here so the preview needs no network.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The position sets the address: the first entry is banner-1.svg. The sample data links to banners
 * 1 to 3, so the two lists must stay the same length.
 */
const BANNERS = [
  {
    from: '#F3BA35',
    to: '#A47301',
    title: '2D four times a day',
    line: '09:30 · 12:01 · 02:00 · 04:30',
  },
  {
    from: '#1F1F1F',
    to: '#5A4300',
    title: '3D on the 1st and 16th',
    line: 'Win up to 600 times your bet',
  },
  { from: '#169300', to: '#0B4F00', title: '5% cash-in bonus', line: 'This week with KBZPay' },
];

// The carousel fills a box narrower than 12 by 5 and cuts the sides: the texts keep clear of them.
function bannerSvg(index: number): string | null {
  // Names count from 1, so 0 or a number past the end finds nothing and gives null.
  const banner = BANNERS[index - 1];
  if (banner === undefined) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500" viewBox="0 0 1200 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient></defs>
<rect width="1200" height="500" fill="url(#g)"/>
<circle cx="1030" cy="120" r="220" fill="#FFFFFF" fill-opacity="0.08"/>
<text x="150" y="230" font-family="Arial, sans-serif" font-size="72" font-weight="700" fill="#FFFFFF">${escape(banner.title)}</text>
<text x="150" y="320" font-family="Arial, sans-serif" font-size="44" fill="#FFFFFF" fill-opacity="0.85">${escape(banner.line)}</text>
</svg>`;
}

function tileSvg(label: string, colour: string, size: number): string {
  // First letters of the first two words: "Golden Dragon" gives "GD" and "KBZPay" gives "K". The
  // fallback covers the empty words that double spaces produce.
  const initials = label
    .split(' ')
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // The drawing uses 300 by 300 units whatever the size, so the same coordinates serve the 300
  // pixel game tiles and the 200 pixel payment tiles.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 300 300">
<rect width="300" height="300" rx="40" fill="${colour}"/>
<text x="150" y="170" text-anchor="middle" font-family="Arial, sans-serif" font-size="110" font-weight="700" fill="#FFFFFF">${escape(initials)}</text>
<text x="150" y="250" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" fill="#FFFFFF">${escape(label)}</text>
</svg>`;
}

/**
 * Indexed by payment method id minus 1; a method beyond the list gets the grey fallback.
 */
const PAY_COLOURS = ['#0057A8', '#FFD400', '#D1131D', '#00843D'];

/** The SVG of a sample image, or null for a name that has none. */
export function demoAsset(name: string): string | null {
  const banner = /^banner-(\d)\.svg$/.exec(name);
  if (banner !== null) return bannerSvg(Number(banner[1]));
  // Accepts capitals and digits only, so a game code with other characters would have no image.
  const game = /^game-([A-Z0-9]+)\.svg$/.exec(name);
  if (game !== null) {
    const found = findGame(game[1] ?? '');
    return found === null
      ? null
      : tileSvg(found.name, found.category === 'HOT_SLOT' ? '#A47301' : '#0B6E99', 300);
  }
  const pay = /^pay-(\d)\.svg$/.exec(name);
  if (pay !== null) {
    // The pattern takes a single digit, so images work for method ids up to 9.
    const method = paymentMethodById(Number(pay[1]));
    return method === null
      ? null
      : tileSvg(method.paymentName, PAY_COLOURS[method.id - 1] ?? '#757575', 200);
  }
  return null;
}

/** A small page for every link of the sample data. */
export function demoPage(name: string): string {
  const game = /^game-(.+)$/.exec(name);
  const found = game === null ? null : findGame(game[1] ?? '');
  // A known game shows its name, so "game-SL001" is titled "Golden Dragon". Other names are made
  // readable: "how-to-play" becomes "How to play".
  const title =
    found !== null ? found.name : name.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  const body =
    found !== null
      ? 'The game would run here. In the demo it only shows that the app opened the launch address.'
      : 'This page stands in for the operator’s page of the same name.';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:32px 24px;background:#F8F8F8;color:#1F1F1F}h1{font-size:24px}p{line-height:1.5}.tag{display:inline-block;background:#FFBC35;border-radius:8px;padding:4px 10px;font-size:12px}</style>
</head><body><span class="tag">Quorvex demo</span><h1>${escape(title)}</h1><p>${escape(body)}</p></body></html>`;
}
