/*
 * Checks that BannerModel.fromJson fills gaps with empty values but throws a ValiError on a wrong
 * type, both at the top level and inside a banner.
 */
import { ValiError } from 'valibot';

import { BannerItem, BannerModel } from '@/models/banner_model';

describe('BannerModel.fromJson', () => {
  it('reads the banners in order', () => {
    const model = BannerModel.fromJson({
      content: 'Welcome',
      banners: [{ imgUrl: 'https://x/1.png', link: 'https://x/1' }, { imgUrl: 'https://x/2.png' }],
    });
    // toEqual ignores the class of an object, so this line is what shows that the element became a
    // BannerItem.
    expect(model.banners[0]).toBeInstanceOf(BannerItem);
    expect(model.banners).toEqual([
      { imgUrl: 'https://x/1.png', link: 'https://x/1' },
      { imgUrl: 'https://x/2.png', link: '' },
    ]);
  });

  it.each([[{ content: 'Welcome' }], [{ content: 'Welcome', banners: null }]])(
    'gives an empty banner list for %j',
    (json) => {
      // An absent list and a null list must end the same, as an array that can be looped over.
      expect(BannerModel.fromJson(json)).toEqual({ content: 'Welcome', banners: [] });
    },
  );

  it.each([
    ['a content that is no text', { content: 5 }],
    ['banners that are no list', { banners: { imgUrl: 'a' } }],
    ['a banner that is no object', { banners: ['https://x/1.png'] }],
    ['a banner link of another type', { banners: [{ link: false }] }],
  ])('fails on %s', (_, json) => {
    expect(() => BannerModel.fromJson(json)).toThrow(ValiError);
  });
});
