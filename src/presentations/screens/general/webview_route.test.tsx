import path from 'node:path';
import { act, renderRouter } from 'expo-router/testing-library';
import { push } from '@/core/router';
import { providerContainer } from '@/main';
import { authNotifier } from '@/providers/auth_provider';
import { WebViewScreen } from './webview_screen';

const appDir = path.join(__dirname, '../../../app');

jest.mock('./webview_screen', () => ({ WebViewScreen: jest.fn(() => null) }));

describe('"/webview"', () => {
  it('opens its screen with the decoded query values', () => {
    jest.spyOn(authNotifier.of(providerContainer), 'build').mockReturnValue(new Promise(() => {}));
    renderRouter(appDir);

    act(() =>
      push(
        `/webview?url=${encodeURIComponent('https://games.test/play?id=7&lang=my')}` +
          `&title=${encodeURIComponent('Fish & Go = fun')}&showAppbar=FALSE`,
      ),
    );

    expect(jest.mocked(WebViewScreen).mock.lastCall?.[0]).toEqual({
      url: 'https://games.test/play?id=7&lang=my',
      title: 'Fish & Go = fun',
      showAppbar: 'FALSE',
    });
  });
});
