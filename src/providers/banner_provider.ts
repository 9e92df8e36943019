import { asyncProvider } from '@/core/state';
import { BannerRepository } from '@/data/repositories/banner_repository';
import { apiServiceProvider } from '@/services/api_service';
import { databaseProvider } from './database_provider';

/**
 * The banner set, loaded on the home tab's first watch and kept for the container's life; only
 * the home tab's pull to refresh (`refresh`) loads it again, each time with a new repository.
 */
export const bannerProvider = asyncProvider((read) =>
  new BannerRepository(read(apiServiceProvider), read(databaseProvider)).fetchBanner(),
);
