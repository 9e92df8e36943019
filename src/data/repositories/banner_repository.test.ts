/*
 * Runs the banner repository through the shared cached-read contract, then covers what is peculiar
 * to banners: the marquee text is stored on the banner rows, so its survival depends on there
 * being some. The contract gets plain summaries instead of models, which lets one `toEqual`
 * compare text and links from the server and from the cache alike.
 */
import { BannerRepository } from '@/data/repositories/banner_repository';
import { apiServiceProvider } from '@/services/api_service';
import { startTestApp, type TestApp } from '@test/app_store';
import { describeCachedReads } from '@test/cached_read_contract';

const fetchBanner = (app: TestApp) =>
  new BannerRepository(app.store.get(apiServiceProvider), app.db).fetchBanner();

const summary = async (app: TestApp) => {
  const banner = await fetchBanner(app);
  return { content: banner.content, links: banner.banners.map((b) => `${b.imgUrl} ${b.link}`) };
};

/**
 * `bannerSet('fresh news', 'a', 'b')` yields banners a.png and b.png with links 'a' and 'b', which
 * `summary` turns into 'a.png a' and 'b.png b'.
 */
const bannerSet = (content: string, ...names: string[]) => ({
  data: { content, banners: names.map((name) => ({ imgUrl: `${name}.png`, link: name })) },
});

describeCachedReads([
  {
    name: 'the banner set',
    path: '/user/home/banner',
    table: 'banners',
    oldAnswer: bannerSet('old news', 'old'),
    freshAnswer: bannerSet('fresh news', 'a', 'b'),
    wrongType: { data: [bannerSet('fresh news', 'a').data] },
    badModel: { data: { content: 'fresh news', banners: [{ imgUrl: 3 }] } },
    read: summary,
    old: { content: 'old news', links: ['old.png old'] },
    oldFromCache: { content: 'old news', links: ['old.png old'] },
    fresh: { content: 'fresh news', links: ['a.png a', 'b.png b'] },
    freshFromCache: { content: 'fresh news', links: ['a.png a', 'b.png b'] },
    emptyCache: { gives: { content: '', links: [] } },
    userOwned: false,
  },
]);

describe('BannerRepository', () => {
  let app: TestApp;

  beforeEach(async () => {
    app = await startTestApp();
    app.answer('GET', '/user/home/banner', { json: bannerSet('old news', 'old') });
    // This first read fills the cache with the old set, so each test below starts from a known
    // row.
    await fetchBanner(app);
  });
  afterEach(() => app.close());

  it('returns a set without banners as it came, and the cache then has no content to give', async () => {
    app.answer('GET', '/user/home/banner', { json: { data: { content: 'Hi', banners: [] } } });

    expect(await summary(app)).toEqual({ content: 'Hi', links: [] });
    // The rewrite deleted the old row and had none to insert, so 'Hi' was stored nowhere and the
    // offline read gives ''.
    expect(app.db.banners.select().all()).toEqual([]);
    await app.goOffline();
    expect(await summary(app)).toEqual({ content: '', links: [] });
  });

  it.each([
    ['without "data"', { message: 'ok' }],
    ['with "data" null', { data: null }],
  ])('answers from the cache for an answer %s', async (_, body) => {
    app.answer('GET', '/user/home/banner', { json: body });

    // An answer with no usable `data` counts as a failed read and leaves the cached set untouched,
    // so the caller sees the old set, not an empty one.
    expect(await summary(app)).toEqual({ content: 'old news', links: ['old.png old'] });
  });
});
