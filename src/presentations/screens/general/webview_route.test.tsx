import { act } from 'expo-router/testing-library';
import { push } from '@/core/router';
import { authCheckHangs, renderApp } from '@test/app_frame';
import { WebViewScreen } from './webview_screen';

jest.mock('./webview_screen', () => ({ WebViewScreen: jest.fn(() => null) }));

describe('"/webview"', () => {
  it('opens its screen with the decoded query values', () => {
    authCheckHangs();
    renderApp();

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
