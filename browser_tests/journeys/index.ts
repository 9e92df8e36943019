import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT } from '../browser_session';
import type { Journey } from '../journey';
import { accountRoundTrip } from './account_round_trip';
import { guestTabs } from './guest_tabs';
import { homeTab } from './home_tab';
import { resultsAndWinners } from './results_and_winners';
import { returningMember } from './returning_member';
import { screenSizes } from './screen_sizes';
import { splashToSignIn } from './splash_to_sign_in';
import { spokenStates } from './spoken_states';
import { threedFlow } from './threed_flow';
import { twodGridAndQuickSelect } from './twod_grid_and_quick_select';
import { twodKeypadToSuccess } from './twod_keypad_to_success';
import { walletAndHistory } from './wallet_and_history';
import { walletForms } from './wallet_forms';
import { webView } from './web_view';

/**
 * Every journey of `npm run test:browser`, in running order. A journey is one file under
 * journeys/; add it here. Each runs in a fresh browser profile (no stored sign-in or settings)
 * against the same demo backend, whose state carries over from journey to journey.
 */
export const JOURNEYS: readonly Journey[] = [
  splashToSignIn('my'),
  splashToSignIn('en'),
  guestTabs('my'),
  guestTabs('en'),
  returningMember('my'),
  returningMember('en'),
  webView('en'),
  accountRoundTrip('my'),
  accountRoundTrip('en'),
  homeTab('my'),
  homeTab('en'),
  resultsAndWinners('my'),
  resultsAndWinners('en'),
  twodGridAndQuickSelect('my'),
  twodGridAndQuickSelect('en'),
  twodKeypadToSuccess('my'),
  twodKeypadToSuccess('en'),
  spokenStates('my'),
  spokenStates('en'),
  screenSizes('my', SMALL_PHONE_VIEWPORT),
  screenSizes('en', SMALL_PHONE_VIEWPORT),
  screenSizes('my', PHONE_VIEWPORT),
  screenSizes('en', PHONE_VIEWPORT),
  walletAndHistory('my'),
  walletAndHistory('en'),
  threedFlow('my'),
  threedFlow('en'),
  walletForms('my'),
  walletForms('en'),
];
