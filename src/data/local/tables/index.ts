export * from './config_banners_games';
export * from './notifications';
export * from './orders';
export * from './sessions_numbers_winners';
export * from './threed_calendar';
export * from './twod_calendar';
export * from './users';
export * from './wallet';
